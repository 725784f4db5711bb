import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { ButtonColors } from '@/components/AlertModal';
import type { ReportOption } from '@/services/records';
import { RATING_NEEDS_COMMENT, RATING_NEEDS_STAR, RatingModal } from '../RatingModal';
import { REPORT_NEEDS_COMMENT, REPORT_NEEDS_OPTION, ReportModal } from '../ReportModal';

const OPTIONAL = 'Yorum Ekle (İsteğe Bağlı)';
const REQUIRED = 'Yorum Ekle (Zorunlu)';

function star(n: number) {
  fireEvent.press(screen.getByRole('button', { name: `${n} Yıldız` }));
}
function submit(name = 'Puanla') {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('RatingModal', () => {
  it.each([
    // stars, comment, expected error (null = handed over)
    [3, '', null],
    [5, 'harika', null],
    [1, 'kötü', null],
    [2, ' ', null],
    [2, '', RATING_NEEDS_COMMENT],
    [0, 'yorum', RATING_NEEDS_STAR],
  ])('%p stars with comment %p', (stars, comment, error) => {
    const onSubmit = jest.fn();
    render(<RatingModal isOpen onSubmit={onSubmit} />);
    if (stars > 0) star(stars);
    if (comment) fireEvent.changeText(screen.getByLabelText(stars === 1 || stars === 2 ? REQUIRED : OPTIONAL), comment);
    submit();
    if (error) {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText(error)).toBeTruthy();
    } else {
      expect(onSubmit).toHaveBeenCalledWith({ rating: stars, comment });
      // Cleared for the next opening.
      expect(screen.getByLabelText(OPTIONAL).props.value).toBe('');
    }
  });

  it('clears the error line only for three stars or more', () => {
    render(<RatingModal isOpen onSubmit={jest.fn()} />);
    submit();
    star(2);
    expect(screen.getByText(RATING_NEEDS_STAR)).toBeTruthy();
    star(3);
    expect(screen.queryByText(RATING_NEEDS_STAR)).toBeNull();
  });

  it('shows the required placeholder only for one or two stars', () => {
    render(<RatingModal isOpen onSubmit={jest.fn()} />);
    expect(screen.getByLabelText(OPTIONAL)).toBeTruthy();
    star(1);
    expect(screen.getByLabelText(REQUIRED)).toBeTruthy();
    star(4);
    expect(screen.getByLabelText(OPTIONAL)).toBeTruthy();
  });

  it('offers no way out but "Puanla"', () => {
    render(<RatingModal isOpen onSubmit={jest.fn()} />);
    const modal = screen.getByTestId('rating-modal');
    expect(modal.props.onBackButtonPress).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
  });
});

const options: ReportOption[] = [
  { secenekId: 1, secenek: 'Video açılmıyor' },
  { secenekId: 2, secenek: 'Yanlış çözüm' },
];

describe('ReportModal', () => {
  function open(data = options, onSubmit = jest.fn(), onCancel = jest.fn()) {
    render(<ReportModal isOpen data={data} question={{ soruId: 77 }} onSubmit={onSubmit} onCancel={onCancel} />);
    return { onSubmit, onCancel };
  }

  it('asks for an option, then a comment, and hands over the ids', () => {
    const { onSubmit } = open();
    submit('Gönder');
    expect(screen.getByText(REPORT_NEEDS_OPTION)).toBeTruthy();
    expect(screen.queryByLabelText('Yorum Ekle')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yanlış çözüm' }));
    expect(screen.getByRole('checkbox', { name: 'Yanlış çözüm' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Video açılmıyor' })).not.toBeChecked();
    expect(screen.queryByText(REPORT_NEEDS_OPTION)).toBeNull();
    submit('Gönder');
    expect(screen.getByText(REPORT_NEEDS_COMMENT)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Yorum Ekle'), 'ses yok');
    expect(screen.queryByText(REPORT_NEEDS_COMMENT)).toBeNull();
    submit('Gönder');
    expect(onSubmit).toHaveBeenCalledWith({ selectedId: 2, selectedQuestionId: 77, comment: 'ses yok' });
    expect(screen.queryByLabelText('Yorum Ekle')).toBeNull();
  });

  it('with no options always asks for a choice', () => {
    const { onSubmit } = open([]);
    expect(screen.getByText('Sorun Bildir')).toBeTruthy();
    submit('Gönder');
    expect(screen.getByText(REPORT_NEEDS_OPTION)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('"Vazgeç" calls the owner and forgets the choice and the comment', () => {
    const { onCancel } = open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Video açılmıyor' }));
    fireEvent.changeText(screen.getByLabelText('Yorum Ekle'), 'x');
    submit('Vazgeç');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Yorum Ekle')).toBeNull();
    screen.getAllByRole('checkbox').forEach((box) => expect(box).not.toBeChecked());
  });

  it('500 options scroll inside the bounded box; the comment field and both buttons stay outside the list', () => {
    const many = Array.from({ length: 500 }, (_, i) => ({ secenekId: i + 1, secenek: `Seçenek ${i + 1}` }));
    const { onSubmit } = open(many);
    const list = screen.getByTestId('report-options');
    expect(list).toHaveStyle({ flexShrink: 1 });
    expect(screen.getByTestId('report-modal')).toBeTruthy();
    fireEvent.press(within(list).getByRole('checkbox', { name: 'Seçenek 500' }));
    expect(within(list).queryByLabelText('Yorum Ekle')).toBeNull();
    expect(within(list).queryByRole('button', { name: 'Gönder' })).toBeNull();
    expect(within(list).queryByRole('button', { name: 'Vazgeç' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Yorum Ekle'), 'x');
    submit('Gönder');
    expect(onSubmit).toHaveBeenCalledWith({ selectedId: 500, selectedQuestionId: 77, comment: 'x' });
  });

  it.each([
    ['Gönder', ButtonColors.warning],
    ['Vazgeç', ButtonColors.light],
  ])('"%s" wears the control kit\'s variant %p with a white bold label', (name, colour) => {
    open();
    const button = screen.getByRole('button', { name });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: colour });
    expect(StyleSheet.flatten(screen.getByText(name).props.style)).toMatchObject({
      color: '#ffffff',
      fontWeight: 'bold',
    });
  });
});
