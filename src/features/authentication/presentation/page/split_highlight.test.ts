/*
 * Checks the splitting on a short sample, on a real German translation and on a text without
 * markers.
 */
import de from '@/l10n/app_de.json';
import { splitHighlight } from '@/features/authentication/presentation/page/split_highlight';

describe('splitHighlight', () => {
  it('takes the words between the first markers, and keeps the text around them as it is', () => {
    expect(splitHighlight('Next time, use <span>fingerprint</span> to login?')).toEqual({ before: 'Next time, use ', highlighted: 'fingerprint', after: ' to login?' });
    const german = splitHighlight(de.pageLoginTitleAfterLoginFaceid);
    // Joining the parts must give the translation minus its markers, whatever its wording is.
    expect(german.before + german.highlighted + german.after).toBe(de.pageLoginTitleAfterLoginFaceid.replace('<span>', '').replace('</span>', ''));
    // Needed beside the check above, which a translation without markers would also pass.
    expect(german.highlighted.length).toBeGreaterThan(0);
  });

  it('shows a text without markers whole', () => {
    expect(splitHighlight('No markers')).toEqual({ before: 'No markers', highlighted: '', after: '' });
  });
});
