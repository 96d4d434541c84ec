import { defineTexts } from '../../../../kit';

export const homeTexts = defineTexts({
  home: { fr: 'Accueil', en: 'Home', ar: 'الصفحة الرئيسية' },
  profile: { fr: 'Mon profil', en: 'Profile', ar: 'الملف الشخصي' },
  settings: { fr: 'Paramètres', en: 'Settings', ar: 'الإعدادات' },
  about: { fr: 'À propos', en: 'About', ar: 'حول التطبيق' },
  // The toolkit's own tooltip of its menu button.
  openMenu: { fr: 'Ouvrir le menu de navigation', en: 'Open navigation menu', ar: 'فتح قائمة التنقل' },
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
  menu: { fr: 'Menu', en: 'Menu', ar: 'القائمة' },
  messages: { fr: 'Messages', en: 'Messages', ar: 'الرسائل' },
  notifications: { fr: 'Notifications', en: 'Notifications', ar: 'الإشعارات' },
  offline: { fr: 'Veuillez vérifier votre connexion', en: 'Please verify your internet connection', ar: 'الرّجاء التّثبت من اتّصالك بالانترنت' },
});

/** The app bar's title of each body; another index keeps the title it had. */
export const TITLE_KEYS = ['home', 'profile', 'settings', 'about'] as const;
