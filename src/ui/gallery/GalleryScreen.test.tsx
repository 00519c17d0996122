/*
 * Mounts the whole gallery and checks that its controls exist in both themes and that colors come
 * from the section's own theme. Elements are found by test ids of the form gallery-mode-name, and
 * computed colors are converted to hex before they are compared with the theme tokens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { darkTheme, oledTheme } from '../../theme';
import { GalleryScreen } from './GalleryScreen';

/**
 * Computed styles give colors as rgb text while the tokens are upper-case hex. "rgb(255, 107, 0)"
 * becomes "#FF6B00"; the padding turns the single digit 0 into 00. An alpha value is ignored, and
 * text without digits throws.
 */
const hex = (color: string) => {
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
};

describe('GalleryScreen', () => {
  it('shows every kit control in each theme', () => {
    render(<GalleryScreen />);
    for (const mode of ['dark', 'oled']) {
      for (const control of [
        'button-default',
        'gradient-primary',
        'icon-surface',
        'touchable',
        'segments',
        'card-hero',
        'input',
        'counter',
        'ring',
        'skeleton-card',
        'skeleton-item',
        'skeleton-chart',
        'empty',
        'centered',
        'language',
        'privacy',
      ]) {
        expect(screen.getByTestId(`gallery-${mode}-${control}`)).toBeTruthy();
      }
    }
    expect(hex(getComputedStyle(screen.getByTestId('gallery-dark-section')).backgroundColor)).toBe(
      darkTheme.colors.bgBase,
    );
    expect(hex(getComputedStyle(screen.getByTestId('gallery-oled-section')).backgroundColor)).toBe(
      oledTheme.colors.bgBase,
    );
  });

  it('opens the dialog and the picker of a section in that section theme', () => {
    render(<GalleryScreen />);
    fireEvent.click(screen.getByTestId('gallery-oled-open-dialog'));
    expect(hex(getComputedStyle(screen.getByTestId('gallery-oled-dialog')).backgroundColor)).toBe(
      oledTheme.colors.bgElevated,
    );
    fireEvent.click(screen.getByTestId('gallery-oled-dialog-action-1'));
    fireEvent.click(screen.getByTestId('gallery-dark-open-picker'));
    fireEvent.click(screen.getByTestId('gallery-dark-picker-option-120'));
    // The button prints the chosen rest value, so 120 shows that the choice reached the section's
    // state.
    expect(screen.getByTestId('gallery-dark-open-picker').textContent).toContain('120');
  });
});
