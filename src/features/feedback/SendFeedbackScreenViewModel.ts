import { ChangeNotifier } from '../../lib/ChangeNotifier';

/** The feedback form: only its back arrow does something. */
export class SendFeedbackScreenViewModel extends ChangeNotifier {
  onBack: (() => void) | undefined;

  backPressed(): void {
    this.onBack?.();
  }
}
