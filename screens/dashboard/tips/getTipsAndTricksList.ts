import type { ImageSourcePropType } from 'react-native';

import { SETTINGS } from '@/app/settings';
import { TIPS_AND_TRICKS_IMAGES } from '@/assets/images/tipsAndTricks';

export interface Translator {
  t: (key: string, values?: Readonly<Record<string, unknown>>) => string;
}

/** One page of the tips guide. */
export interface TipsAndTricksPage {
  imageSource: ImageSourcePropType;
  title: string;
  text: string;
  /** A help-centre article about the tip. */
  url?: string;
}

/** Help-centre articles, by app language: the Croatian ones for "hr", the English ones otherwise. */
export const HELP_ARTICLES = {
  calendarView: { hr: '/hr/articles/3711342-kalendar', en: '/hr/articles/3714406-calendar' },
  bulkEdit: { hr: '/hr/articles/3722485-skupno-uredivanje', en: '/hr/articles/3722518-bulk-edit' },
} as const;

export function helpArticleUrl(article: keyof typeof HELP_ARTICLES, appLanguage: string, base: string = SETTINGS.HELP_URL): string {
  const path = appLanguage === 'hr' ? HELP_ARTICLES[article].hr : HELP_ARTICLES[article].en;
  return base.replace(/\/+$/, '') + path;
}

/** The pages in the app language; the dashboard's guide ends with a page on where to find it again. */
export function getTipsAndTricksList(I18n: Translator, appLanguage: string, isDashboard: boolean): TipsAndTricksPage[] {
  const page = (imageSource: ImageSourcePropType, title: string, text: string, url?: string): TipsAndTricksPage =>
    url ? { imageSource, title: I18n.t(title), text: I18n.t(text), url } : { imageSource, title: I18n.t(title), text: I18n.t(text) };
  const pages = [
    page(TIPS_AND_TRICKS_IMAGES.shake, 'tipsAndTricks.shakeToRefreshTitle', 'tipsAndTricks.shakeToRefresh'),
    page(TIPS_AND_TRICKS_IMAGES.slide, 'tipsAndTricks.slideCardTitle', 'tipsAndTricks.slideCard'),
    page(
      TIPS_AND_TRICKS_IMAGES.view,
      'tipsAndTricks.calendarViewTitle',
      'tipsAndTricks.calendarView',
      helpArticleUrl('calendarView', appLanguage),
    ),
    page(TIPS_AND_TRICKS_IMAGES.listSettings, 'tipsAndTricks.listSettingsTitle', 'tipsAndTricks.listSettings'),
    page(TIPS_AND_TRICKS_IMAGES.bulk, 'tipsAndTricks.bulkEditTitle', 'tipsAndTricks.bulkEdit', helpArticleUrl('bulkEdit', appLanguage)),
    page(TIPS_AND_TRICKS_IMAGES.plus, 'tipsAndTricks.plusButtonTitle', 'tipsAndTricks.plusButton'),
  ];
  if (isDashboard) pages.push(page(TIPS_AND_TRICKS_IMAGES.bulb, 'tipsAndTricks.tipsAndTricksTitle', 'tipsAndTricks.tipsAndTricksExplained'));
  return pages;
}
