import { Platform } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

// An icon says nothing a reader needs: the control or text beside it carries the words. The web
// takes the attribute itself; the phones need their own hiding props, which the web would pass
// on to the DOM as unknown attributes.
const HIDDEN_FROM_READERS = Platform.select<SvgProps>({
  web: { 'aria-hidden': true } as SvgProps,
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
});

/** The root of every icon drawing: an SVG hidden from screen readers. */
export function IconSvg(props: SvgProps) {
  return <Svg {...HIDDEN_FROM_READERS} {...props} />;
}
