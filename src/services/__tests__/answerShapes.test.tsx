/*
 * Feeds random back-end answers through the readers and then draws the rows, dialogs, pickers and
 * slides of the screens with the result. A test passes when neither reading nor drawing throws;
 * what appears on screen is not compared. `answerOf` generates the answers around the field names
 * of a family, `property` runs them with a fixed seed, and `drawsEach` mounts and unmounts each
 * element. The schemas always stand between the two ends: components receive read records, never
 * the raw JSON. The sign-in test builds its own generator, because its answer has a different
 * outer form.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { FaqAccordion, RenderContent, RenderHeader } from '@/screens/account/FaqSection';
import { LegalRow } from '@/screens/account/legal/LegalRow';
import { NotificationRow } from '@/screens/account/notifications/NotificationRow';
import { profileRows } from '@/screens/account/profileRecord';
import { classItems, levelItems } from '@/screens/account/editProfile/editProfileRules';
import { AnsweredRow } from '@/screens/questions/list/AnsweredRow';
import { lessonQuestion } from '@/screens/questions/camera/cameraMessages';
import { renderItem } from '@/screens/questions/dashboard/IntroSlider';
import { ReportModal } from '@/screens/questions/list/ReportModal';
import { toSlides } from '@/screens/questions/dashboard/dashboardIntro';
import { WaitingRow } from '@/screens/questions/list/WaitingRow';
import { refusalDialog, successDialog } from '@/screens/signin/dialogs';
import { SelectField } from '@/components/form/SelectField';
import { signedInUser } from '@/screens/signin/signIn';
import { readAnswer, readFormAnswer, readLogin } from '../answers';
import {
  AnsweredQuestionItemSchema,
  ApiResultSchema,
  EducationClassLevelItemSchema,
  EducationLevelItemSchema,
  FaqItemSchema,
  IntroductionSlideSchema,
  LegalEntitySchema,
  LessonItemSchema,
  NotificationItemSchema,
  ProfileInfoSchema,
  QuestionItemSchema,
  ReportOptionSchema,
} from '../records';

// Fixed seed: every run feeds the same shapes; a failure names its counterexample.
const SEED = 20270101;
/**
 * Runs for each property. One run can mount a whole list of rows, so raising this number lengthens
 * the suite by more than the number suggests.
 */
const RUNS = 25;

/** Any JSON value: texts (long ones too), numbers, flags, null, lists and objects. */
const json = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.string({ minLength: 2000, maxLength: 5000 }),
  fc.constantFrom(null, 0, 1, '', '0', true, false, [], {}),
);

/** An answer as the back end might send it: a record with the family's fields holding anything. */
function answerOf(fields: readonly string[]) {
  // An empty requiredKeys makes each field optional, so records turn up with some or all of their
  // fields absent, next to fields that hold a value of the wrong type.
  const record = fc.record(Object.fromEntries(fields.map((f) => [f, json])), { requiredKeys: [] });
  // Records and arbitrary values are mixed in one list, so a null or a number can sit between two
  // usable records.
  const list = fc.array(fc.oneof(record, json), { maxLength: 6 });
  // Three levels of disorder: a list under `data` with optional top-level fields, anything at all
  // under `data`, and a bare value in place of the whole answer. The first keeps `data` required,
  // so that a good share of the runs gets as far as drawing rows.
  return fc.oneof(
    fc.record({ data: list, message: json, status: json, download: json }, { requiredKeys: ['data'] }),
    fc.record({ data: json, message: json }),
    json,
  );
}

const noop = () => {};

/**
 * Unmounts at once because the testing library cleans up only after a whole test, and one test
 * renders many elements; they would pile up until then.
 */
function drawsEach(element: ReactElement) {
  const { unmount } = render(element);
  unmount();
}

function property(fields: readonly string[], draw: (answer: unknown) => void) {
  // The callback returns nothing, so a run fails only by throwing. fast-check then shrinks the
  // answer to a smaller one that still throws and reports it.
  fc.assert(
    fc.property(answerOf(fields), (answer) => {
      draw(answer);
    }),
    { seed: SEED, numRuns: RUNS },
  );
}

describe('random answer shapes are drawn without a throw', () => {
  test('form results in the result dialogs', () => {
    property(['outcome', 'message', 'soruId', 'logout', 'response'], (answer) => {
      // The reader may return null for an answer that is no record, and readFormAnswer has to
      // accept that. Only success and refusal have a dialog to draw; the other kinds end here,
      // having shown that reading them does not throw.
      const outcome = readFormAnswer(readAnswer(answer, ApiResultSchema));
      if (outcome.kind === 'success') drawsEach(<AlertModal {...successDialog(outcome.message, noop)} />);
      if (outcome.kind === 'refused') drawsEach(<AlertModal {...refusalDialog(outcome.message, noop)} />);
    });
  });

  test('question lists in their rows', () => {
    property(
      [
        'ogrenciId',
        'soruImg',
        'kategoriAd',
        'tarihTxt',
        'aciklama',
        'soruId',
        'durum',
        'puan',
        'iade_durum',
        'sorun_durum',
        'videoLink',
        'videoDownload',
      ],
      (answer) => {
        // The same answer is read by two schemas, so waiting and answered rows are both tried with
        // the same raw records. `?? []` covers an unreadable answer as well as one whose `data` is
        // no list.
        for (const item of readAnswer(answer, QuestionItemSchema)?.data ?? [])
          drawsEach(<WaitingRow item={item} onPreview={noop} />);
        for (const item of readAnswer(answer, AnsweredQuestionItemSchema)?.data ?? [])
          drawsEach(
            <AnsweredRow
              item={item}
              isDownload
              onShowVideo={noop}
              onPreview={noop}
              onShowRating={noop}
              onReport={noop}
              onShowMessage={noop}
              onDownload={noop}
            />,
          );
      },
    );
  });

  test('report options in the report dialog', () => {
    property(['secenekId', 'secenek'], (answer) => {
      // The dialog is drawn even when nothing usable came back, so it must also stand an empty
      // list of options.
      const options = readAnswer(answer, ReportOptionSchema)?.data ?? [];
      drawsEach(<ReportModal isOpen data={options} onSubmit={noop} onCancel={noop} />);
    });
  });

  test('lessons in the lesson choice', () => {
    property(['dersId', 'ad'], (answer) => {
      // As with the report options, an unusable answer ends as an empty list, and the lesson
      // question must still produce props that AlertModal can draw.
      const lessons = readAnswer(answer, LessonItemSchema)?.data ?? [];
      drawsEach(<AlertModal {...lessonQuestion(lessons, noop, noop)} />);
    });
  });

  test('education levels and classes in the pickers', () => {
    property(['id', 'egitim_duzeyi', 'sinif_id', 'sinif'], (answer) => {
      // One answer serves as levels and as classes. Each schema picks its own fields from the
      // records, which is why the field list above joins both families.
      const levels = readAnswer(answer, EducationLevelItemSchema)?.data ?? [];
      const classes = readAnswer(answer, EducationClassLevelItemSchema)?.data ?? [];
      drawsEach(
        <View>
          <SelectField
            label="Eğitim Düzeyi"
            header=""
            items={levelItems(levels)}
            selectedValue="0"
            onValueChange={noop}
          />
          <SelectField label="Sınıf" header="" items={classItems(classes, 0)} selectedValue="0" onValueChange={noop} />
        </View>,
      );
    });
  });

  test('notifications, FAQ sections and legal rows', () => {
    property(['baslik', 'tarih', 'bildirim', 'aciklama', 'buton_adi', 'buton_link'], (answer) => {
      // Notifications and legal entities are drawn row by row, while the accordion takes the whole
      // list. Its section 0 is marked as expanded even when the list is empty, so an index without
      // a section must do no harm.
      for (const item of readAnswer(answer, NotificationItemSchema)?.data ?? [])
        drawsEach(<NotificationRow item={item} />);
      const faq = readAnswer(answer, FaqItemSchema)?.data ?? [];
      drawsEach(
        <FaqAccordion dataArray={faq} expanded={[0]} renderHeader={RenderHeader} renderContent={RenderContent} />,
      );
      for (const entity of readAnswer(answer, LegalEntitySchema)?.data ?? [])
        drawsEach(<LegalRow entity={entity} first={false} onOpen={noop} />);
    });
  });

  test('introduction slides', () => {
    property(['step', 'renk', 'baslik', 'aciklama', 'resim'], (answer) => {
      // Slides pass two steps before drawing: the schema reads the records, and toSlides turns
      // them into what the slider shows. renderItem is called as a plain function here, so the
      // View is needed to give render a single element.
      const slides = toSlides(readAnswer(answer, IntroductionSlideSchema)?.data ?? []);
      drawsEach(<View>{slides.map((slide) => renderItem(slide, 320))}</View>);
    });
  });

  test('the account record in the profile rows', () => {
    property(
      [
        'adSoyad',
        'telefon',
        'email',
        'egitim_duzeyi',
        'egitim_duzeyiTxt',
        'sinif',
        'sinifTxt',
        'gonderilen_soru',
        'en_cok_soru',
      ],
      (answer) => {
        // Without a usable list there is no first record and nothing to draw, so such a run ends
        // after the reading.
        const record = readAnswer(answer, ProfileInfoSchema)?.first;
        if (!record) return;
        // React throws when a plain object is used as a child, so putting `row.value` straight
        // into a Text catches an object that got through the reading unchanged.
        drawsEach(
          <View>
            {profileRows(record).map((row) => (
              <Text key={row.label}>{row.value}</Text>
            ))}
          </View>,
        );
      },
    );
  });

  test('the sign-in answer', () => {
    // Does not use `property`, since `data` is a single record here with the user and the token
    // inside, not a list of records.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.record({ login: json, code: json, message: json, data: fc.record({ user: json, authentication: json }) }),
          json,
        ),
        (answer) => {
          // readLogin can return null, which signedInUser must take without throwing. It may also
          // find no signed-in user, and then nothing is drawn.
          const user = signedInUser(readLogin(answer));
          if (user) drawsEach(<Text>{String(user.username ?? '')}</Text>);
        },
      ),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
