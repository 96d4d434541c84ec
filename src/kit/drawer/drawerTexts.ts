import { defineTexts } from '../l10n/textTable';

// The first item's French and English labels end in two blanks, as the product writes them.
export const drawerTexts = defineTexts({
  menu: { fr: 'Menu', en: 'Menu', ar: 'القائمة' },
  myClaims: { fr: 'Mes constats  ', en: 'My claims  ', ar: 'معاينات صلحية' },
  myClaimsInsurer: { fr: 'Mes sinistres  ', en: 'My claims  ', ar: 'معاينات صلحية' },
  profile: { fr: 'Mon profil', en: 'Profile', ar: 'الملف الشخصي' },
  settings: { fr: 'Paramètres', en: 'Settings', ar: 'الإعدادات' },
  about: { fr: 'À propos', en: 'About', ar: 'حول التطبيق' },
  termsOfUse: { fr: "Conditions d'utilisation", en: 'Use conditions', ar: 'شروط الاستخدام' },
  logout: { fr: 'Déconnexion', en: 'Logout', ar: 'الخروج' },
});
