// A second, smaller colour set; its names are a namespace apart from appColors.
export const baseColors = {
  black: '#000000',
  white: '#ffffff',
  grey: '#808080',
  lightGrey: '#cccccc',
  transparent: 'transparent',
  whitesmoke: 'whitesmoke',
  navyBlue: '#004165',
  slate: '#394A58',
  subTextGrey: '#82919D',
  borderGrey: '#dcdee0',
  appBlue: '#0168a0',
} as const satisfies Record<string, string>;

export const {
  black,
  white,
  grey,
  lightGrey,
  transparent,
  whitesmoke,
  navyBlue,
  slate,
  subTextGrey,
  borderGrey,
  appBlue,
} = baseColors;

export type BaseColorName = keyof typeof baseColors;
