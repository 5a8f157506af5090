import { ChangeNotifier } from '../../lib/ChangeNotifier';

/** A web page's address; nothing about it changes, so it never notifies. */
export class WebViewScreenViewModel extends ChangeNotifier {
  constructor(readonly url: string) {
    super();
  }
}
