/*
 * Renders BodyMap and MuscleRanking into a DOM and checks them through test ids, text, attributes
 * and inline widths. The map cases cover the path from volumes to colours and summary text, then a
 * tap and a view switch. The ranking cases feed the component either plain values or buckets built
 * by a small helper, because the two inputs take different branches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { MuscleVolumeBucket } from '../../analytics/muscle-maps';
import { BodyMap } from './BodyMap';
import { MuscleRanking } from './MuscleRanking';

/**
 * The number at the end of a region id is the outline's index within the current view, not a count
 * per muscle. On the front, two shoulder outlines come first, so chest starts at 2 and quads at
 * 16.
 */
const region = (id: string) => screen.getByTestId(id);

describe('BodyMap', () => {
  // With no peak, the label falls back to a dash, which joined to the separator and a zero value
  // reads "- - 0 kg".
  it('shows an empty map with a dash for the peak and nothing lit', () => {
    render(<BodyMap volumeByMuscle={{}} metric="strength" />);
    expect(screen.getByTestId('body-map-active').textContent).toBe('0');
    expect(screen.getByTestId('body-map-total').textContent).toBe('0');
    expect(screen.getByTestId('body-map-peak').textContent).toBe('- - 0 kg');
    expect(region('body-map-region-chest-2').getAttribute('opacity')).toBe('0');
    expect(screen.getByTestId('body-map-title').textContent).toBe('Strength by district');
  });

  // The total is 1200 + 300 + 50 = 1550, shown as 1.6k, and chest is the peak at 1.2k. Tapping
  // quads replaces the peak text with that muscle's value. Switching to the back drops the
  // selection, so the text returns to chest even though the back view has no chest outline.
  it('lights regions, selects on tap and clears the selection on a view switch', () => {
    const onSelect = vi.fn();
    render(<BodyMap volumeByMuscle={{ chest: 1200, quads: 300, lats: 50 }} onSelectMuscle={onSelect} />);
    expect(screen.getByTestId('body-map-peak').textContent).toBe('Chest - 1.2k kg');
    expect(screen.getByTestId('body-map-total').textContent).toBe('1.6k');
    expect(region('body-map-region-chest-2').getAttribute('fill')).toBe('#7F1D1D');

    fireEvent.click(region('body-map-region-quads-16'));
    expect(onSelect).toHaveBeenCalledWith('quads');
    expect(screen.getByTestId('body-map-peak').textContent).toBe('Quads - 300 kg');
    expect(region('body-map-region-quads-16').getAttribute('stroke')).toBe('#FFFFFF');

    fireEvent.click(screen.getByTestId('body-map-view-back'));
    expect(screen.getByTestId('body-map-figure-male-back')).toBeTruthy();
    expect(screen.getByTestId('body-map-peak').textContent).toBe('Chest - 1.2k kg');
  });

  it('draws the female figure only for "female"', () => {
    const { rerender } = render(<BodyMap volumeByMuscle={{}} bodyVariant="female" />);
    expect(screen.getByTestId('body-map-figure-female-front')).toBeTruthy();
    rerender(<BodyMap volumeByMuscle={{}} bodyVariant="other" />);
    expect(screen.getByTestId('body-map-figure-male-front')).toBeTruthy();
  });
});

/**
 * Indirect volume is whatever the total leaves after direct, so omitting the third argument gives
 * a bucket of purely direct work.
 */
const bucket = (muscle: string, total: number, direct = total, sets = 0): MuscleVolumeBucket =>
  ({
    muscle,
    directVolumeKg: direct,
    indirectVolumeKg: total - direct,
    totalVolumeKg: total,
    directSets: 0,
    indirectSets: 0,
    totalEquivalentSets: sets,
    contributors: [],
  }) as unknown as MuscleVolumeBucket;

describe('MuscleRanking', () => {
  // A non-empty bucket list wins even if filtering leaves none of it, so the chest value of 100
  // must not appear.
  it('renders nothing when every bucket is empty, whatever the values hold', () => {
    const { container } = render(
      <MuscleRanking volumeByMuscle={{ chest: 100 }} buckets={[bucket('chest', 0)]} />,
    );
    expect(container.textContent).toBe('');
  });

  // The values run from 100 down to 89, and the first row is its own reference, hence the 100%
  // bar. Plain values carry no indirect share, so that segment is not rendered.
  it('shows eight rows of twelve with the first bar at full width', () => {
    const values = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`m${i}`, 100 - i]));
    render(<MuscleRanking volumeByMuscle={values} />);
    expect(screen.getAllByTestId(/^muscle-ranking-row-/)).toHaveLength(8);
    expect(screen.getByTestId('muscle-ranking-bar-m0').style.width).toBe('100%');
    expect(screen.getByTestId('muscle-ranking-row-m0').textContent).toContain('Indirect 0 kg');
    expect(screen.queryByTestId('muscle-ranking-indirect-m0')).toBeNull();
  });

  // Of 1000 kg, 600 is direct, leaving 400 kg and a 40% segment. The pattern accepts 4.2 or 4.3
  // because 4.25 is a tie when cut to one decimal.
  it('splits a bucket into direct and indirect work with its equivalent sets', () => {
    render(<MuscleRanking volumeByMuscle={{}} buckets={[bucket('lowerBack', 1000, 600, 4.25)]} />);
    const row = screen.getByTestId('muscle-ranking-row-lowerBack');
    expect(row.textContent).toContain('Lower back');
    expect(row.textContent).toContain('Direct 600 kg');
    expect(row.textContent).toContain('Indirect 400 kg');
    expect(row.textContent).toMatch(/4\.[23] equivalent sets/);
    expect(screen.getByTestId('muscle-ranking-indirect-lowerBack').style.width).toBe('40%');
  });
});
