/** Animations run on the native UI thread. */
export const useNativeDriver: boolean = true;
