import { EventBus, type AppEvent, type Listener } from '../EventBus';
import { BoolHolder } from '../holders';

/** The hooks a view-model may define; the lifecycle calls only those present. */
export interface ViewModelHooks {
  onStart?(props: any): void;
  onLoadData?(): Promise<unknown> | unknown;
  onResume?(): void;
  onPause?(): void;
  onStop?(): void;
}

/** A screen's door to the event bus: what it registers here ends when the screen closes. */
export interface ScreenEvents {
  on(name: AppEvent, listener: Listener): void;
  emit(name: AppEvent): void;
}

type Driven = ViewModelHooks & { lifecycle?: Lifecycle; event?: ScreenEvents; loading?: unknown };

export class Lifecycle<VM extends object = object> {
  readonly vm: VM;
  readonly event: ScreenEvents;
  private readonly unsubscribers: Array<() => void> = [];
  private readonly givenLoading: BoolHolder | null;
  private stopped = false;

  /** Gives the view-model its members at once, so a view can draw it before it starts. */
  constructor(vm: VM) {
    this.vm = vm;
    this.event = {
      on: (name, listener) => {
        if (!this.stopped) this.unsubscribers.push(EventBus.on(name, listener));
      },
      emit: name => EventBus.emit(name),
    };
    const driven = vm as Driven;
    driven.lifecycle = this as Lifecycle;
    driven.event = this.event;
    // A view-model with a loading field of its own keeps it.
    this.givenLoading = 'loading' in driven ? null : new BoolHolder(false);
    if (this.givenLoading) driven.loading = this.givenLoading;
  }

  private get hooks(): Driven {
    return this.vm as Driven;
  }

  start(props: object): void {
    const vm = this.hooks;
    const given = this.givenLoading;
    vm.onStart?.(props);
    if (typeof vm.onLoadData === 'function') {
      given?.setTrue();
      this.load().finally(() => given?.setFalse());
    }
  }

  /** Runs `onLoadData` again; safe to hand on alone as an event listener. Never rejects. */
  refresh = (): Promise<void> => this.load();

  activate(): void {
    this.hooks.onResume?.();
  }

  deactivate(): void {
    this.hooks.onPause?.();
  }

  /** False once the screen has closed: a reply arriving later changes nothing and starts nothing. */
  isRunning = (): boolean => !this.stopped;

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.hooks.onStop?.();
    this.unsubscribers.splice(0).forEach(unsubscribe => unsubscribe());
  }

  private async load(): Promise<void> {
    try {
      await this.hooks.onLoadData?.();
    } catch {
      // the hook shows its own message; the screen keeps what it had
    }
  }
}
