import { Linking } from 'react-native';

// Phones hand the address to the system's browser, which reports a failure by rejecting.
export function openPage(address: string): Promise<void> {
  return Linking.openURL(address);
}
