export interface FeedbackMessage {
  name: string;
  surname: string;
  email: string;
  description: string;
  /** Sizes in bytes of the JPEG photos; the pictures themselves are not kept. */
  photoSizes: number[];
  receivedAt: number;
}

// Nobody reads the messages here; a bounded box keeps memory flat on a long run.
const kept = 50;

export class FeedbackBox {
  readonly messages: FeedbackMessage[] = [];

  add(message: FeedbackMessage): void {
    this.messages.push(message);
    if (this.messages.length > kept) this.messages.shift();
  }

  clear(): void {
    this.messages.length = 0;
  }
}
