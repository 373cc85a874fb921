import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemBarsLayer } from './types';

// The app is drawn edge to edge (app.json) and both bars are transparent: the status bar shows
// the page background behind it and the root view paints the navigation bar's area black.
// Here only the icons' colours are set.
export const systemBars: SystemBarsLayer = {
  async apply() {
    setStatusBarStyle('dark');
    NavigationBar.setStyle('dark');
  },
};
