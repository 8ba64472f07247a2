/*
 * Holds one flag in memory, false until a caller of setDbReady changes it.
 */
import { create } from 'zustand';

export interface AppStoreState {
  isDbReady: boolean;
  setDbReady: (value: boolean) => void;
}

export const useAppStore = create<AppStoreState>()((set) => ({
  isDbReady: false,
  setDbReady: (value) => set({ isDbReady: value }),
}));
