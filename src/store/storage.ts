import AsyncStorage from '@react-native-async-storage/async-storage';

// The key-value store as the persistence layer sees it. Reads report failures to their caller;
// writes never throw: a failed write is logged and the state in memory stays the truth.
export const safeStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      console.warn(`Could not save "${key}"`, error);
    }
  },
  removeItem: async (key: string): Promise<void> => {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      console.warn(`Could not remove "${key}"`, error);
    }
  },
};

// "user_id" is read at start-up and written by nothing; a failed read counts as no value.
export async function readUserId(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem('user_id');
  } catch (error) {
    console.warn('Could not read "user_id"', error);
    return null;
  }
}
