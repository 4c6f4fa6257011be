import { PlaceholderScreen } from '../placeholder_screen';

export interface SurahDetailProps {
  surahNumber: number;
  surahName: string;
  initialVerse?: number | null;
}

export function SurahDetailScreen({ surahNumber, surahName, initialVerse }: SurahDetailProps) {
  return (
    <PlaceholderScreen title={surahName || `Surah ${surahNumber}`} testId="surah-detail-screen">
      <span data-testid="surah-detail-target">
        {surahNumber}:{initialVerse ?? ''}
      </span>
    </PlaceholderScreen>
  );
}
