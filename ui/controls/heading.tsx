import type { Ref } from 'react';
import { Text, type TextProps, type ViewProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/**
 * The level of a heading in the screen's outline: the screen's title is level 1, the titles of
 * its cards and sections level 2. A screen reader lists headings by level, so a flat list of
 * level-1 headings would say nothing of how the screen is laid out. The web build renders the
 * level as h1…h3; a phone's reader knows only that it is a heading.
 */
export function headingLevel(level: HeadingLevel): TextProps & ViewProps {
  return { 'aria-level': level } as TextProps & ViewProps;
}

/** A text that is a heading at the given level. */
export function Heading({ level, ...props }: TextProps & { level: HeadingLevel; ref?: Ref<Text> }) {
  return <Text accessibilityRole="header" {...props} {...headingLevel(level)} />;
}
