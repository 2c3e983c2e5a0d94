import { processColor } from 'react-native';

// True for any colour text the platform's drawing accepts (hex, names, rgb(), hsl()).
export function isColour(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    return processColor(value) != null;
  } catch {
    return false;
  }
}
