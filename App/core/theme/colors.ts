export const Color = Object.freeze({
  main: '#30C0F9',
  secondary: '#F8BB2F',
  buttonColor2: '#F8BB2F',
  background: '#0066cc',
  primary: '#0066cc',
  danger: '#B00020',
  success: '#e8f5e9',
  white: '#fff',
  black: '#000',
  gray: '#F1EEE9',
  // Despite the name this is a dark slate, the same colour as the body text.
  lightGray: '#374251',
});

export const BaseColor = Object.freeze({
  light: '#FFF',
});
