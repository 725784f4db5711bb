/*
 * Takes the status bar height once at module load, with 0 when the constant is missing.
 */
import Constants from 'expo-constants';

export const statusBarHeight: number = Constants.statusBarHeight ?? 0;
