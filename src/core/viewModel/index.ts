export { withViewModel, type ScreenProps } from './withViewModel';
export { Lifecycle, type ViewModelHooks, type ScreenEvents } from './Lifecycle';
export { useViewModelContent } from './ViewModelContext';
export { InFlight } from './InFlight';
