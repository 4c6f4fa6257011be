/*
 * Shows the settings page and carries its choices to the parts that act on them. Tile rows are
 * built from constant tables of values and translation keys; a tap goes straight to the theme
 * provider or the language setter, and the tiles redraw from what those report, so the page keeps
 * no copy of either choice. A language change also reschedules notifications. The update button
 * hands its work to a shared helper along with a test of whether this page is still open. The
 * contact block fetches its own data and appears later, independently of the rest.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import {
  atOutline,
  checkmarkCircle,
  chevronForward,
  contrastOutline,
  ellipseOutline,
  globeOutline,
  languageOutline,
  logoFacebook,
  mailOutline,
  moonOutline,
  notificationsOutline,
  paperPlaneOutline,
  refreshCircleOutline,
  sunnyOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppLanguage } from '../l10n/app_language';
import { AppStrings } from '../l10n/app_strings';
import { setLanguage, useL10n } from '../l10n/l10n';
import { urlLauncher } from '../platform/url_launcher';
import { PrayerProvider } from '../prayer/prayer_provider';
import { read, useWatch } from '../state/registry';
import { ThemeProvider, type ThemeMode } from '../theme/theme_provider';
import { ApiService } from '../content/api_service';
import { appBuild, appVersion } from '../content/config';
import { notificationService } from '../prayer/notification_service';
import { AppUpdateHelper, useUpdateCheckBusy } from './app_update_helper';
import { BackdropPage } from '../ui/backdrop_page';
import { pushScreen } from '../ui/navigator';
import { appName } from '../ui/shell_assets';
import { AppLogo } from '../ui/app_logo';
import { NotificationsSettingsScreen } from '../prayer/notifications_settings_screen';
import { contactLaunchLink, developerOf, readDeveloperContact, type ContactLabelKey, type DeveloperContact } from './developer_contact';
import { rearmScheduledNotifications } from './rearm_notifications';
import './settings_screen.css';

/**
 * Turns a failed lookup into null. The re-arm then still renews the daily reminders and skips the
 * adhan window, which needs the provider's data.
 */
function lookupPrayer(): PrayerProvider | null {
  try {
    return read(PrayerProvider);
  } catch {
    return null;
  }
}

/** Sets the language (which switches the text code at once), then re-arms the notifications in it. */
async function chooseLanguage(language: AppLanguage): Promise<void> {
  setLanguage(language);
  // Must follow the language switch. Each scheduling step catches and logs its own failure, so a
  // scheduling error does not undo the language already set, and the tile can drop the promise.
  await rearmScheduledNotifications(lookupPrayer(), notificationService());
}

/**
 * Holds no state: the class, `aria-pressed` and the check icon all follow `selected`. A tap on the
 * tile already selected still calls `onTap`, so choosing the current language again re-arms the
 * notifications once more.
 */
function ChoiceTile({ icon, title, subtitle, selected, testId, onTap }: { icon: string; title: string; subtitle: string; selected: boolean; testId: string; onTap: () => void }) {
  return (
    <button type="button" className={'settings-tile' + (selected ? ' selected' : '')} aria-pressed={selected} data-testid={testId} onClick={onTap}>
      <IonIcon icon={icon} className="settings-tile-icon" />
      <span className="settings-tile-text">
        <span className="settings-tile-title">{title}</span>
        <span className="settings-tile-sub">{subtitle}</span>
      </span>
      <IonIcon icon={selected ? checkmarkCircle : ellipseOutline} className="settings-tile-check" />
    </button>
  );
}

/**
 * Each row is mode, icon, title key, subtitle key. The keys are translated while rendering, so
 * this constant stays right after a language switch. The mode is also the React key and the end of
 * the test id: 'dark' gives "settings-theme-dark".
 */
const themeTiles: readonly [ThemeMode, string, string, string][] = [
  ['system', contrastOutline, 'settings.themeSystem', 'settings.themeSystemDesc'],
  ['light', sunnyOutline, 'settings.themeLight', 'settings.themeLightDesc'],
  ['dark', moonOutline, 'settings.themeDark', 'settings.themeDarkDesc'],
];

/**
 * Rows carry no icon because both share one. The test id ends in "en" for English and "km" for
 * anything else, so a third language needs that expression extended to keep the ids distinct.
 */
const languageTiles: readonly [AppLanguage, string, string][] = [
  [AppLanguage.khmer, 'settings.languageKhmer', 'settings.languageKhmerDesc'],
  [AppLanguage.english, 'settings.languageEnglish', 'settings.languageEnglishDesc'],
];

/** Theme, language, notifications, the app's version with the update check, and the developer's contact. */
export function SettingsScreen() {
  const { tr, language } = useL10n();
  const theme = useWatch(ThemeProvider);
  // The busy state is shared by the whole module, not kept per page: a check begun in an earlier
  // opening still disables the button here until it ends.
  const checking = useUpdateCheckBusy();
  // A ref rather than state, because the update check reads it after its reply arrives and must
  // see the value of that moment, not the one captured at the tap.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup, since React's strict mode in development runs setup, cleanup,
    // setup. With the initial value alone the ref would stay false and the check's result would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `aria-busy` becomes undefined when idle, which leaves the attribute out instead of writing
  // "false".
  return (
    <BackdropPage testId="settings-screen" title={tr('settings.title')} image="utilities">
      <div className="settings-column">
        <h2 className="settings-heading">{tr('settings.appearance')}</h2>
        <div className="tool-card settings-card">
          {themeTiles.map(([mode, icon, title, sub]) => (
            <ChoiceTile key={mode} icon={icon} title={tr(title)} subtitle={tr(sub)} selected={theme.themeMode === mode} testId={`settings-theme-${mode}`} onTap={() => void theme.setThemeMode(mode)} />
          ))}
        </div>

        <h2 className="settings-heading">{tr('settings.language')}</h2>
        <div className="tool-card settings-card">
          {languageTiles.map(([lang, title, sub]) => (
            <ChoiceTile
              key={lang}
              icon={languageOutline}
              title={tr(title)}
              subtitle={tr(sub)}
              selected={language === lang}
              testId={`settings-language-${lang === AppLanguage.english ? 'en' : 'km'}`}
              onTap={() => void chooseLanguage(lang)}
            />
          ))}
        </div>

        <h2 className="settings-heading">{tr('settings.preferences')}</h2>
        <div className="tool-card settings-card">
          <button type="button" className="settings-tile" data-testid="settings-notifications" onClick={() => void pushScreen(() => <NotificationsSettingsScreen />, { smooth: true })}>
            <IonIcon icon={notificationsOutline} className="settings-tile-icon" />
            <span className="settings-tile-text">
              <span className="settings-tile-title">{tr('settings.notifications')}</span>
              <span className="settings-tile-sub">{tr('settings.notificationsDesc')}</span>
            </span>
            <IonIcon icon={chevronForward} className="settings-tile-check" />
          </button>
        </div>

        <h2 className="settings-heading">{tr('settings.about')}</h2>
        <div className="tool-card settings-about">
          <AppLogo />
          <div className="settings-app-name">{appName}</div>
          <div className="settings-version" data-testid="settings-version">
            {`${tr('settings.versionLabel')} v${appVersion} (Build ${appBuild})`}
          </div>
          <p className="settings-about-desc">{tr('settings.aboutDesc')}</p>
          <button
            type="button"
            className="settings-update"
            data-testid="settings-check-update"
            disabled={checking}
            aria-busy={checking || undefined}
            onClick={() => void AppUpdateHelper.checkAndShowUpdate(() => mounted.current)}
          >
            {checking ? <IonSpinner name="crescent" className="settings-update-spinner" /> : <IonIcon icon={refreshCircleOutline} />} {tr('settings.checkUpdate')}
          </button>
          <DeveloperContactSection />
        </div>

        <p className="settings-copyright">{tr('settings.copyright')}</p>
      </div>
    </BackdropPage>
  );
}

/**
 * Typed as a full record, so a new contact label key does not compile until it has an icon here.
 */
const contactIcons: Readonly<Record<ContactLabelKey, string>> = {
  'settings.contact.email': mailOutline,
  'settings.contact.telegram': paperPlaneOutline,
  'settings.contact.facebook': logoFacebook,
  'settings.contact.website': globeOutline,
};

/** Loaded once per opening of the page; takes no space until loaded, or when there is nothing to show. */
function DeveloperContactSection() {
  const { language } = useL10n();
  // Holds label keys and links, not translated text, so a language switch relabels the chips
  // without another request.
  const [contact, setContact] = useState<DeveloperContact | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect; a reply that arrives after the cleanup finds it false and
    // is ignored.
    let shown = true;
    void new ApiService().getDeveloperContact().then((reply) => {
      if (shown) setContact(readDeveloperContact(developerOf(reply)));
    });
    return () => {
      shown = false;
    };
  }, []);
  // Covers both waiting for the reply and a reply with no usable contact. Hooks must stay above
  // this return so that their order is the same in each render.
  if (!contact) return null;
  const open = (link: string) => {
    const target = contactLaunchLink(link);
    // The launcher's allowlist is the one gate: a refused scheme simply opens nothing.
    if (target) void urlLauncher().open(target, 'external').catch(() => false);
  };
  // Name and chips are guarded separately because either may be absent, though not both: that case
  // was already read as null. The chip's test id is the label key without its prefix, so
  // 'settings.contact.email' gives "contact-email".
  return (
    <div className="settings-contact" data-testid="developer-contact">
      <div className="settings-contact-head">
        <IonIcon icon={atOutline} /> {AppStrings.resolve(language, 'settings.contact.title')}
      </div>
      {contact.name !== '' && (
        <div className="settings-contact-name" data-testid="developer-name">
          {contact.name}
        </div>
      )}
      {contact.entries.length > 0 && (
        <div className="settings-chips">
          {contact.entries.map((e) => (
            <button key={e.labelKey} type="button" className="settings-chip" data-testid={`contact-${e.labelKey.slice('settings.contact.'.length)}`} onClick={() => open(e.link)}>
              <IonIcon icon={contactIcons[e.labelKey]} /> {AppStrings.resolve(language, e.labelKey)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
