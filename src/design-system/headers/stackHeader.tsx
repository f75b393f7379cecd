import {
  getHeaderTitle,
  Header,
  HeaderBackButton as NavigationHeaderBackButton,
  type HeaderOptions,
} from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { ScreenHeaderFrame } from './ScreenFrame';

/** What a stack's header needs beyond the platform header's options: its height, rules, insets. */
export type StackHeaderStyle = Pick<
  HeaderOptions,
  'headerStyle' | 'headerLeftContainerStyle' | 'headerRightContainerStyle'
>;

/**
 * A native stack's `header`: the platform's own header takes no height, bottom rule or side
 * insets, so the header is drawn by the navigation kit's header component, from the screen's
 * options as the web build draws it, with `style` on top.
 */
export function stackHeader(style: StackHeaderStyle): NativeStackNavigationOptions['header'] {
  return function StackHeader({ back, navigation, options, route }: NativeStackHeaderProps) {
    const {
      header: _header,
      headerShown: _shown,
      headerLeft,
      headerBackVisible,
      headerBackTitle,
      headerStyle,
      headerLeftContainerStyle,
      headerRightContainerStyle,
      presentation: _presentation,
      contentStyle: _content,
      ...rest
    } = options as NativeStackNavigationOptions & StackHeaderStyle;
    const renderLeft: HeaderOptions['headerLeft'] =
      typeof headerLeft === 'function'
        ? ({ label, ...props }) =>
            headerLeft({ ...props, canGoBack: !!back, label: headerBackTitle ?? label })
        : back && headerBackVisible !== false
          ? (props) => <NavigationHeaderBackButton {...props} onPress={navigation.goBack} />
          : undefined;
    return (
      <ScreenHeaderFrame>
        <Header
          {...rest}
          back={back}
          title={getHeaderTitle(options, route.name)}
          headerLeft={renderLeft}
          headerStyle={[headerStyle, style.headerStyle]}
          headerLeftContainerStyle={[headerLeftContainerStyle, style.headerLeftContainerStyle]}
          headerRightContainerStyle={[headerRightContainerStyle, style.headerRightContainerStyle]}
        />
      </ScreenHeaderFrame>
    );
  };
}

/**
 * The options that draw a stack's header in the browser through ours: it looks the same as the
 * kit's own, but goes inert with its screen and offers its title to the screen's focus.
 */
export const webStackHeader: Pick<NativeStackNavigationOptions, 'header'> =
  Platform.OS === 'web' ? { header: stackHeader({}) } : {};
