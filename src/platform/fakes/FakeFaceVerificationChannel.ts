import { FaceVerificationChannel } from '../FaceVerificationChannel';

/** Records calls; `answers` gives each method's result (a function may throw). */
export class FakeFaceVerificationChannel extends FaceVerificationChannel {
  readonly calls: { method: string; args: Record<string, unknown> }[] = [];
  readonly answers: Record<string, () => unknown> = {};

  async invokeMethod(method: string, args: Record<string, unknown> = {}): Promise<unknown> {
    this.calls.push({ method, args });
    const answer = this.answers[method];
    return answer ? answer() : null;
  }
}
