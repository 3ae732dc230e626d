import { getToast } from '../src/core/toast';
import { Lifecycle } from '../src/core/viewModel';
import { fakeNavigation } from './fakes';

const started: Lifecycle[] = [];

// Every screen a test opened closes after it, so no listener or countdown outlives the test.
afterEach(() => started.splice(0).forEach(lifecycle => lifecycle.stop()));

/** Starts `vm` as its screen would, with fake navigation, the app's toast and the route; it stops after the test. */
export function startVM<VM extends object>(vm: VM, route: object = { params: undefined }) {
  const navigation = fakeNavigation();
  const toast = getToast();
  Object.assign(vm, { navigation, toast, route });
  const lifecycle = new Lifecycle(vm);
  started.push(lifecycle);
  lifecycle.start({ navigation, toast, route });
  return { vm, navigation, lifecycle };
}
