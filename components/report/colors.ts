// The report figures' colours, dark enough to read on white and on their tinted boxes.
export const reportColors = {
  green: '#1e7b34',
  red: '#b71c1c',
  black: '#000000',
  lightRed: '#fde8e8',
  lightGreen: '#e3f6e5',
} as const;
