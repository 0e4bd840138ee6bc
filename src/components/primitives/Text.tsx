import type { ReactNode } from 'react';
import {
  type DimensionValue,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { isTextStyleName, type TextStyleName, textStyles } from '@/theme/textStyles';

export interface TextProps extends NativeTextProps {
  /** One of the named text styles; any other text adds no style. */
  type?: TextStyleName | (string & {});
  color?: string;
  center?: boolean;
  fill?: boolean;
  underLine?: boolean;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  mWidth?: DimensionValue;
  /** Most lines shown. Screens also pass `numberOfLines`; this one wins when both are given. */
  numberOfLine?: number;
  children?: ReactNode;
}

/** The properties that make up the style of a `Text`; none of them reaches the native text. */
const TEXT_STYLE_KEYS = [
  'type',
  'color',
  'center',
  'fill',
  'underLine',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'textAlign',
  'style',
  'lineHeight',
  'mWidth',
] as const satisfies readonly (keyof TextProps)[];

type TextStyleProps = Pick<TextProps, (typeof TEXT_STYLE_KEYS)[number]>;

/**
 * The style entries of a `Text`, in stacking order (a later one wins): the named style, colour, centring, fill,
 * underline, margins, alignment, the caller's style, then line height and maximum width, which beat `style`.
 */
export function textStyleEntries(props: TextStyleProps): StyleProp<TextStyle>[] {
  const entries: StyleProp<TextStyle>[] = [];
  if (isTextStyleName(props.type)) entries.push(textStyles[props.type]);
  if (props.color) entries.push({ color: props.color });
  if (props.center) entries.push(textStyles.center);
  if (props.fill) entries.push(textStyles.fill);
  if (props.underLine) entries.push(textStyles.txtUnderline);
  if (props.marginTop) entries.push({ marginTop: props.marginTop });
  if (props.marginBottom) entries.push({ marginBottom: props.marginBottom });
  if (props.marginLeft) entries.push({ marginLeft: props.marginLeft });
  if (props.marginRight) entries.push({ marginRight: props.marginRight });
  if (props.marginHorizontal) entries.push({ marginHorizontal: props.marginHorizontal });
  if (props.marginVertical) entries.push({ marginVertical: props.marginVertical });
  if (props.textAlign) entries.push({ textAlign: props.textAlign });
  if (props.style) entries.push(props.style);
  if (props.lineHeight) entries.push({ lineHeight: props.lineHeight });
  if (props.mWidth) entries.push({ maxWidth: props.mWidth });
  return entries;
}

/** All text of the app: a named text style, layout shortcuts, and no font scaling by the system. */
export function Text({ numberOfLine, numberOfLines, children, ...props }: TextProps) {
  const nativeProps: Record<string, unknown> = { ...props };
  for (const key of TEXT_STYLE_KEYS) delete nativeProps[key];
  return (
    <NativeText
      {...(nativeProps as NativeTextProps)}
      allowFontScaling={false}
      numberOfLines={numberOfLine ?? numberOfLines}
      style={textStyleEntries(props)}
    >
      {children}
    </NativeText>
  );
}
