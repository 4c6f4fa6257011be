import { screenModule } from '../ui/screen_modules';

// The four tabs after Home, each its own chunk: loaded first in idle time, or at once when
// their tab is chosen before that (see main_navigation_screen.tsx).
export const quranTab = screenModule(() => import('../quran/quran_list_screen'), 0);
export const academiesTab = screenModule(() => import('../academies/academies_screen'), 0);
export const utilitiesTab = screenModule(() => import('../tools/utilities_screen'), 0);
export const chatTab = screenModule(() => import('../chat/chat_screen'), 0);
