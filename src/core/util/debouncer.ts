/** Runs only the last action of a burst, `delay` ms after it. */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delay: number) {}

  run(action: () => void): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      action();
    }, this.delay);
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
