// The pager is a native view: in tests every page is drawn, and a page
// change reaches the caller as the native view would report it. A class, so
// that the pager's native-driven scroll event finds a host view under it.
import React from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerProps extends ViewProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  children?: React.ReactNode;
}

class PagerView extends React.Component<PagerProps> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  render() {
    const { onPageSelected, children, ...rest } = this.props;
    // A swipe in a test:
    // fireEvent(pager, 'pageSelected', { nativeEvent: { position } })
    return (
      <View {...rest} testID="pager-view" {...({ onPageSelected } as object)}>
        {children}
      </View>
    );
  }
}

export default PagerView;
export { PagerView };
