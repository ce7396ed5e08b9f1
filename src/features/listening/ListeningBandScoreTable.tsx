import { listeningBands } from '@/features/practice/bandRules';
import { BandScoreTable } from '@/features/practice/BandScoreTable';

/** The band table with the listening conversion. */
export function ListeningBandScoreTable() {
  return <BandScoreTable rule={listeningBands} />;
}
