// The kit as screens reach it: its own components under their names, and ours where it has
// none, draws badly in the browser or lets a field take more than its maximum length. Screens
// never import the kit directly.
import { loadIconFonts } from './iconFont';
import { installKitToast } from './toast';

loadIconFonts();
installKitToast();

export {
  Provider as KitProvider,
  Card,
  Button,
  Result,
  WhiteSpace,
  WingBlank,
  Flex,
  List,
  Switch,
  Checkbox,
  Icon,
  InputItem,
  SearchBar,
  Tag,
} from '@ant-design/react-native';
export { Input, TextArea, type InputProps, type TextAreaProps } from './Input';
export { Tabs, type TabsProps, type TabData } from './Tabs';
export { Picker, type PickerProps, type PickerColumnItem, type PickerValue } from './Picker';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { BottomBar, type BottomBarProps } from './BottomBar';
export { CollapsiblePanel, type CollapsiblePanelProps } from './CollapsiblePanel';
export {
  DropdownMenu,
  type DropdownMenuProps,
  type DropdownItem,
  type DropdownOption,
  type DropdownValue,
} from './DropdownMenu';
