import type { ComponentType } from 'react';
import { Text, TextInput } from 'react-native';
import type { TextStyle } from 'react-native';

import { Typography } from '../../core/theme';

type StyleProps = { style?: unknown };
type RenderFunction = (props: StyleProps, ref: unknown) => unknown;
type DefaultableComponent = { render?: RenderFunction; defaultProps?: Record<string, unknown> };

const defaultsOf = new Map<DefaultableComponent, TextStyle>();

/**
 * Gives `component` a style for the elements that set none of their own. A forwarded-ref
 * component (the browser's Text and TextInput) gets it through its render function, which React
 * reads at every draw; other components through their default props.
 */
export function setStyleDefault(component: ComponentType<StyleProps>, style: TextStyle): void {
  const target = component as unknown as DefaultableComponent;
  const original = target.render;
  if (typeof original !== 'function') {
    target.defaultProps = { ...target.defaultProps, style };
    return;
  }
  if (!defaultsOf.has(target)) {
    target.render = (props, ref) =>
      original(
        props.style === undefined ? { ...props, style: defaultsOf.get(target) } : props,
        ref,
      );
  }
  defaultsOf.set(target, style);
}

/** The look of every text and text input that does not set its own, in today's fonts. */
export function textDefaults(): { text: TextStyle; textInput: TextStyle } {
  const { regular } = Typography();
  return {
    text: { fontSize: 18, fontFamily: regular, textAlign: 'center', color: 'black' },
    textInput: { fontFamily: regular },
  };
}

export function applyTextDefaults(): void {
  const defaults = textDefaults();
  setStyleDefault(Text as ComponentType<StyleProps>, defaults.text);
  setStyleDefault(TextInput as unknown as ComponentType<StyleProps>, defaults.textInput);
}
