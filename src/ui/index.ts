// The shared screen kit: everything screens take from src/ui comes through here.
export * from './theme';
export * from './format';

export {
  PagedList,
  LoadState,
  type PageRequest,
  type PageResult,
  type PageLoadResult,
  type PageLoader,
  type PagedListOptions,
  type RefreshOptions,
} from './list/PagedList';
export { dataOrToast, type LoaderScreen } from './list/dataOrToast';
export { PagedListView, type PagedListViewProps, type EmptyViewProp } from './list/PagedListView';
export { ListView, type ListViewProps } from './list/ListView';
export { ListRender, type ListRenderProps } from './list/ListRender';

export {
  Screen,
  ScreenNoSafe,
  ScreenBottomSafe,
  ScreenBody,
  type ScreenProps,
  type SafeOption,
} from './layout/Screen';
export { RefreshScrollView, type RefreshScrollViewProps } from './layout/RefreshScrollView';
export { Space, VSpace, HSpace, Expand, Repeat, type SpaceSize, type RepeatProps } from './layout/spacers';
export {
  Circle,
  Square,
  Rect,
  Bar,
  type CircleProps,
  type SquareProps,
  type RectProps,
  type BarProps,
} from './layout/shapes';
export {
  Center,
  Row,
  HPadding,
  Padding,
  Divider,
  HDivider,
  Gap,
  FloatPanel,
  DescText,
  Text14,
  type DividerProps,
} from './layout/blocks';
export {
  ItemImage,
  BannerImage,
  CircleImage,
  IconImage,
  toImageSource,
  type Picture,
  type IconImageProps,
} from './layout/images';

export { TitleBar, type TitleBarProps } from './views/TitleBar';
export {
  CommitButton,
  PrimaryButton,
  IconButton,
  TitleButton,
  type PrimaryButtonProps,
  type IconButtonProps,
} from './views/buttons';
export { LoadingView } from './views/LoadingView';
export { EmptyView } from './views/EmptyView';
export { ScreenErrorBoundary, ScreenErrorView } from './views/ScreenErrorBoundary';
export { StyledListItem, type StyledListItemProps } from './views/StyledListItem';
export { StyledCheckbox, type StyledCheckboxProps } from './views/StyledCheckbox';
export { CarouselView, type CarouselViewProps } from './views/CarouselView';
export { When, type WhenProps } from './views/When';
// HtmlView is imported by its own path: the HTML renderer loads only with the screens that draw HTML.
// GradientView too: the few screens that paint a gradient import it by its path.

export * from './kit';

export { Overlay, type OverlayProps } from './overlay/Overlay';
export { BottomSheet, type BottomSheetProps } from './overlay/BottomSheet';
export { Popup, type PopupProps } from './overlay/Popup';
export { Dialog, type DialogProps, type DialogButton } from './overlay/Dialog';
export { confirm, type ConfirmOptions, type ConfirmResult } from './overlay/confirm';
export { showActionSheet, type ActionSheetOptions } from './overlay/actionSheet';
export { openDialogs, type OpenDialog } from './overlay/openDialogs';

export { WebView, type WebViewProps } from './webview/WebView';
