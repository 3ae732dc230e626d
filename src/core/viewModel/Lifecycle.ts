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
  private stopped = false;

  constructor(vm: VM) {
    this.vm = vm;
    this.event = {
      on: (name, listener) => {
        if (!this.stopped) this.unsubscribers.push(EventBus.on(name, listener));
      },
      emit: name => EventBus.emit(name),
    };
  }

  private get hooks(): Driven {
    return this.vm as Driven;
  }

  start(props: object): void {
    const vm = this.hooks;
    vm.lifecycle = this as Lifecycle;
    vm.event = this.event;
    // A view-model with a loading field of its own keeps it.
    const given = 'loading' in vm ? null : new BoolHolder(false);
    if (given) vm.loading = given;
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
