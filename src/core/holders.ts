import { makeAutoObservable } from 'mobx';
import { Timer } from './Timer';

// Small change-tracked holders for the state of one control. Their operations are bound, so
// they can be handed on alone (as a change handler, say).

export class BoolHolder {
  value: unknown;

  constructor(initial: boolean = false) {
    this.value = initial;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setValue(v: unknown): void {
    this.value = v;
  }

  setTrue(): void {
    this.value = true;
  }

  setFalse(): void {
    this.value = false;
  }

  isTrue(): boolean {
    return this.value === true;
  }

  isFalse(): boolean {
    return this.value === false;
  }
}

export class ModalVM<T = unknown> {
  visible = false;
  data: T | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  show(data?: T | null): void {
    this.visible = true;
    this.data = data ?? null;
  }

  hide(): void {
    this.visible = false;
    this.data = null;
  }
}

export class InputHolder {
  value: string;
  readonly maxLength: number;

  constructor(initial: string = '', options?: { maxLength?: number }) {
    this.value = initial;
    this.maxLength = options?.maxLength ?? 50;
    makeAutoObservable(this, { maxLength: false }, { autoBind: true });
  }

  onChange(text: string): void {
    this.value = text;
  }

  clear(): void {
    this.value = '';
  }

  isBlank(): boolean {
    return this.value == null || this.value.trim() === '';
  }
}

/** The seconds left before an SMS code may be asked for again; 0 when idle. */
export class Counter {
  value = 0;
  private readonly timer = new Timer('down');

  constructor() {
    makeAutoObservable<Counter, 'timer'>(this, { timer: false }, { autoBind: true });
    this.timer.onTick(this.setValue);
    this.timer.onEnd(() => this.setValue(0));
  }

  start(seconds: number): void {
    this.value = seconds;
    this.timer.start(seconds);
  }

  stop(): void {
    this.value = 0;
    this.timer.stop();
  }

  private setValue(seconds: number): void {
    this.value = seconds;
  }
}
