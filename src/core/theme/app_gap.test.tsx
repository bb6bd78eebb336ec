import type { CSSProperties } from 'react';
import { render } from '@testing-library/react';
import { AppGap } from '@/core/theme/app_gap';
import { Spacing } from '@/core/theme/spacing';

const gapIn = (parent: CSSProperties, spacing: Spacing) => {
  const { container } = render(<div style={parent}><AppGap spacing={spacing} /></div>);
  return (container.firstElementChild?.firstElementChild as HTMLElement).style;
};

describe('AppGap', () => {
  it('leaves its space along a column, none across it', () => {
    const style = gapIn({ display: 'flex', flexDirection: 'column' }, Spacing.regular);
    expect([style.flexBasis, style.height, style.width]).toEqual(['16px', '16px', '0px']);
  });

  it('leaves its space along a row', () => {
    const style = gapIn({ display: 'flex', flexDirection: 'row' }, Spacing.large);
    expect([style.flexBasis, style.width, style.height]).toEqual(['24px', '24px', '0px']);
  });

  it('takes no space for Spacing.none', () => {
    const style = gapIn({}, Spacing.none);
    expect([style.flexBasis, style.height, style.width]).toEqual(['0px', '0px', '0px']);
  });

  it('has the scale and text form of the spacing steps', () => {
    expect(Spacing.values.map((s) => s.value)).toEqual([0, 4, 8, 12, 16, 20, 24, 30, 40, 50, 80]);
    expect(String(Spacing.semiSmall)).toBe('Spacing.semiSmall');
  });
});
