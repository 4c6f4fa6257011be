import { chevronForward } from 'ionicons/icons';
import { useL10n } from '../l10n/l10n';
import { argbToCss } from '../platform/system_bars';
import { BackdropPage } from '../ui/backdrop_page';
import { pushLazyScreen, type ScreenLoader } from '../ui/navigator';
import { asmaulHusnaScreen, curriculumScreen, digitalLibraryScreen, hadithScreen, prophetsScreen, tajweedScreen } from '../app/pushed_screens';
import { SvgIcon } from '../ui/svg_icon';
import './academies_hub.css';

export interface AcademyTile {
  key: string;
  title: string;
  title_en: string;
  desc: string;
  desc_en: string;
  badge: string;
  badge_en: string;
  icon: string;
  color: number;
  screen: ScreenLoader;
}

/** The eight academies in order; the counts in the texts are fixed, nothing is counted. */
export const academyTiles: readonly AcademyTile[] = [
  {
    key: 'curriculum',
    title: 'ផែនការសិក្សាឥស្លាម (Islamic Curriculum)',
    title_en: 'Islamic Curriculum',
    desc: 'ផែនការសិក្សាផ្លូវការ ៣ កម្រិត ១២ ឯកតា និង ៤៨ មេរៀន ជាមួយតេស្តយល់ដឹងនៅចុងមេរៀន',
    desc_en: 'Official Islamic curriculum: 3 levels, 12 units and 48 lessons with quizzes at the end of each lesson.',
    badge: '៣ កម្រិត • ៤៨ មេរៀន',
    badge_en: '3 levels • 48 lessons',
    icon: '🎓',
    color: 0xff6366f1,
    screen: curriculumScreen,
  },
  {
    key: 'library',
    title: 'បណ្ណាល័យសៀវភៅឥស្លាម (Digital Library)',
    title_en: 'Digital Library',
    desc: 'សៀវភៅឥស្លាមជាភាសាខ្មែរចំនួន ១៦ ក្បាល រួមមានកាតព្វកិច្ចជនមូស្លីម ច្បាប់មូស្លីមថ្មី វិទ្យាសាស្ត្រ និងគួរអាន',
    desc_en: '16 Islamic books in Khmer covering Muslim obligations, new Muslim law, science and the Quran.',
    badge: '១៦ សៀវភៅ PDF HD',
    badge_en: '16 PDF books HD',
    icon: '📚',
    color: 0xff10b981,
    screen: digitalLibraryScreen,
  },
  {
    key: 'tajweed',
    title: 'រៀនតាជវីដ (Tajweed Academy)',
    title_en: 'Tajweed Academy',
    desc: 'រៀនបញ្ចេញសំឡេង ២៨ អក្សរអារ៉ាប់ និងក្បួនច្បាប់អានគួរអានឲ្យបានត្រឹមត្រូវ',
    desc_en: 'Learn pronunciation of 28 Arabic letters and the rules of correct Quranic recitation.',
    badge: '២៨ អក្សរ • ក្បួនច្បាប់',
    badge_en: '28 letters • Rules',
    icon: '🗣️',
    color: 0xff0d9488,
    screen: tajweedScreen,
  },
  {
    key: 'asmaulHusna',
    title: '៩៩ ព្រះនាមអល់ឡោះ (Asmaul Husna)',
    title_en: '99 Names of Allah (Asmaul Husna)',
    desc: 'ស្វែងយល់អត្ថន័យដ៏ជ្រាលជ្រៅនៃព្រះនាមទាំង ៩៩ របស់អល់ឡោះ ជាមួយសំឡេងអាន',
    desc_en: 'Explore the deep meanings of the 99 names of Allah with audio.',
    badge: '៩៩ ព្រះនាម • Flashcards',
    badge_en: '99 names • Flashcards',
    icon: '✨',
    color: 0xff8b5cf6,
    screen: asmaulHusnaScreen,
  },
  {
    key: 'hadith',
    title: 'សាលាហាឌីស (Hadith Academy)',
    title_en: 'Hadith Academy',
    desc: 'សិក្សាបណ្ដុំហាឌីសត្រឹមត្រូវ សហ៊ីហ៍ពូខារី, មូស្លីម, ៤២ ណាវ៉ាវី និង ៤០ កុតស៊ី',
    desc_en: 'Study authentic hadith collections: Sahih Bukhari, Muslim, 42 Nawawi and 40 Qudsi.',
    badge: '៤១,០០០+ ហាឌីស',
    badge_en: '41,000+ hadith',
    icon: '📜',
    color: 0xfff59e0b,
    screen: hadithScreen({ initialCategory: 'hadith' }),
  },
  {
    key: 'fiqh',
    title: 'ច្បាប់ហ្វិកហ៍ (Fiqh Academy)',
    title_en: 'Fiqh Academy',
    desc: 'ស្វែងយល់ច្បាប់នៃការថ្វាយបង្គំ ការលាងសម្អាត និងប្រតិបត្តិប្រចាំថ្ងៃតាម ៤ សាលាគំនិត',
    desc_en: 'Learn the laws of worship, purification and daily practice according to 4 schools of thought.',
    badge: '៤ សាលា • ៨ ជំពូក',
    badge_en: '4 schools • 8 chapters',
    icon: '⚖️',
    color: 0xff059669,
    screen: hadithScreen({ initialCategory: 'fiqh', initialKitabSlug: 'bulugh-maram' }),
  },
  {
    key: 'aqeedah',
    title: 'តូហ៊ីត & អាកីដះ (Aqeedah)',
    title_en: 'Aqeedah',
    desc: 'គ្រឹះនៃជំនឿឥស្លាម ការជឿជាក់លើអល់ឡោះ ទេវតា គម្ពីរ និងថ្ងៃបរលោក',
    desc_en: 'Foundations of Islamic belief: faith in Allah, angels, scriptures and the Last Day.',
    badge: '៨១ កិតាបបុរាណ',
    badge_en: '81 classical books',
    icon: '☝️',
    color: 0xffe11d48,
    screen: hadithScreen({ initialCategory: 'aqeedah', initialKitabSlug: 'kitab-at-tawheed' }),
  },
  {
    key: 'prophets',
    title: 'ដំណើររឿង ២៥ ព្យាការី (Prophets)',
    title_en: 'Stories of 25 Prophets',
    desc: 'ប្រវត្តិជីវិត និងគំរូដ៏ល្អប្រពៃនៃព្យាការីទាំង ២៥ រូបដែលមានចែងក្នុងគម្ពីរគួរអាន',
    desc_en: 'The lives and good examples of the 25 prophets mentioned in the Quran.',
    badge: '២៥ រូប • មេរៀនជីវិត',
    badge_en: '25 prophets • Life lessons',
    icon: '🌟',
    color: 0xff0284c7,
    screen: prophetsScreen,
  },
];

/** `color` at another alpha (0–255). */
function withAlpha(argb: number, alpha: number): string {
  return argbToCss(((alpha & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0);
}

/** The School tab: eight academy tiles, each opening its learning screen. */
export function AcademiesScreen({ back = false }: { back?: boolean }) {
  const { tr, content } = useL10n();
  return (
    <BackdropPage testId="academies-screen" title={<span className="backdrop-title-text">{tr('academies.title')}</span>} image="academies" back={back}>
      <div className="academies-list">
        {academyTiles.map((tile) => (
          <button key={tile.key} type="button" className="tool-card academy-tile" data-testid={`academy-tile-${tile.key}`} onClick={() => void pushLazyScreen(tile.screen, { smooth: true })}>
            <span className="academy-icon" style={{ background: withAlpha(tile.color, 25), borderColor: withAlpha(tile.color, 60) }} aria-hidden="true">
              {tile.icon}
            </span>
            <span className="academy-text">
              <span className="academy-title">{content(tile.title_en, tile.title)}</span>
              <span className="academy-desc">{content(tile.desc_en, tile.desc)}</span>
              <span className="academy-badge" style={{ color: argbToCss(tile.color), background: withAlpha(tile.color, 20) }}>
                {content(tile.badge_en, tile.badge)}
              </span>
            </span>
            <SvgIcon icon={chevronForward} className="academy-chevron" />
          </button>
        ))}
      </div>
    </BackdropPage>
  );
}
