/**
 * Answers of requests sent ahead of the screen that needs them, while its code is still loading.
 * Each is handed to the first caller that asks for it under its key and then forgotten, so every
 * later call goes to the network again: this is a hand-over, not a cache.
 */
export class EarlyAnswers {
  private readonly answers = new Map<string, Promise<unknown>>();

  /** Sends `request` now, unless an answer is already waiting under `key`. */
  send(key: string, request: () => Promise<unknown>): void {
    if (this.answers.has(key)) return;
    const answer = request();
    // Whoever takes the answer sees its failure; until then it is not an unhandled rejection.
    answer.catch(() => undefined);
    this.answers.set(key, answer);
  }

  /** The answer sent ahead under `key`, once; without one, `request()` sent now. */
  take(key: string, request: () => Promise<unknown>): Promise<unknown> {
    const answer = this.answers.get(key);
    if (answer === undefined) return request();
    this.answers.delete(key);
    return answer;
  }
}
