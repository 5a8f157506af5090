/*
 * Checks three shared views through the rendered DOM: which content a standard gradient button
 * picks, how a big button looks without a callback, and where an app bar puts a lone trailing
 * button. Each test renders its own view, and the cleanup after it removes that view, so role and
 * text queries in the next test find only their own elements.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import appBarStyles from '../appbar/CustomAppBarView.module.css';
import buttonStyles from './GradientButton.module.css';
import { CustomAppBarView } from '../appbar/CustomAppBarView';
import { AppThemeConstants } from '../theme/AppThemeConstants';
import textStyles from '../theme/text.module.css';
import { ElevatedButtonBig } from './ElevatedButtonBig';
import { GradientButton } from './GradientButton';

const accent = AppThemeConstants.appColors.accent;
const text = AppThemeConstants.appTextTheme;

describe('shared buttons', () => {
  afterEach(() => cleanup());

  it('an older gradient button shows its child over its title and style, else the title in bold16 onAccent', () => {
    const onPressed = vi.fn();
    const view = render(
      <GradientButton
        title="Title"
        onPressed={onPressed}
        topColor={accent}
        bottomColor={accent}
        textStyle={text.regular12}
        child={<span>Row</span>}
      />,
    );
    // `textStyle` is passed too, yet the child wins: the title is not rendered at all, and the
    // button is named by the child's text.
    expect(screen.queryByText('Title')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The same button without child and style, which leaves only the last fallback for the title.
    view.rerender(
      <GradientButton title="Title" onPressed={onPressed} topColor={accent} bottomColor={accent} />,
    );
    const title = screen.getByText('Title');
    expect(title.classList).toContain(textStyles.bold16);
    expect(title.classList).toContain(buttonStyles.defaultLabel);
  });

  it('a big button without a callback is disabled and filled with its disabled colour', () => {
    const disabled = AppThemeConstants.appColors.disabled;
    render(
      <ElevatedButtonBig onPressed={null} height={56} disabledBackgroundColor={disabled} child="Send" />,
    );
    const button = screen.getByRole('button', { name: 'Send' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // The given colour replaces the translucent black that would otherwise fill a disabled button.
    expect(button.style.background).toBe('rgb(194, 199, 199)');
  });

  it('an app bar without a leading action has only the trailing button, at the right end', () => {
    const onClose = vi.fn();
    render(<CustomAppBarView trailingAction={{ onTap: onClose, image: <span />, label: 'Close' }} />);
    const bar = screen.getByTestId('custom-app-bar');
    // Exactly one button shows that no empty leading button is rendered.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The flexible space comes first, so the button sits at the end.
    expect(bar.lastElementChild).toBe(screen.getByRole('button', { name: 'Close' }));
    expect(bar.firstElementChild?.classList).toContain(appBarStyles.spacer);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
