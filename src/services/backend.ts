/*
 * Turns the parsed documents that ApiService delivers into typed answers. Each method awaits one
 * transport call; all but the sign-in and the unread send then hand the document to `readAnswer`
 * with the schema of one record, so `data` comes back as a list of such records or null. No state
 * is kept and nothing is caught here: a rejected call reaches the caller, and `formResult` is the
 * wrapper that turns it into a `failed` outcome. The re-exports at the end let a screen send a
 * request and interpret its answer through this one module.
 */
import { ApiService } from './ApiService';
import { readAnswer, readLogin } from './answers';
import {
  AnsweredQuestionItemSchema,
  ApiResultSchema,
  EducationClassLevelItemSchema,
  EditableProfileSchema,
  EducationLevelItemSchema,
  FaqItemSchema,
  IntroductionSlideSchema,
  InvitationSchema,
  LegalEntitySchema,
  LessonItemSchema,
  NotificationItemSchema,
  OnlineTestUrlSchema,
  ProfileInfoSchema,
  QuestionItemSchema,
  ReportOptionSchema,
  UserDetailSchema,
  VideoAddsSchema,
} from './records';

/**
 * Takes the request type from the parameter of the ApiService method with the same name, so a
 * change to that signature shows up here at compile time. A member that is not a function gives
 * `never`.
 */
type Body<K extends keyof typeof ApiService> = (typeof ApiService)[K] extends (body: infer B) => unknown ? B : never;

/**
 * The back end's actions as the screens use them: each answer read through its records'
 * schema into typed records (null when no answer arrived). Fails, like the transport, on a
 * success body that is not JSON. Screens never see the parsed document itself.
 */
export class Backend {
  static async login(body: Body<'login'>) {
    // Sign-in has its own reader because its `data` is an object: `readAnswer` accepts only lists
    // and would return null for it.
    return readLogin(await ApiService.login(body));
  }
  static async register(body: Body<'register'>) {
    // `outcome` is read by `isSet`, not by truth of a parsed number: 1, true and the text "0" all
    // count as success, while 0, "" and a missing field do not.
    return readAnswer(await ApiService.register(body), ApiResultSchema);
  }
  static async forgotPassword(body: Body<'forgotPassword'>) {
    return readAnswer(await ApiService.forgotPassword(body), ApiResultSchema);
  }
  static async smsActivate(body: Body<'smsActivate'>) {
    return readAnswer(await ApiService.smsActivate(body), ApiResultSchema);
  }
  static async logout(body: Body<'logout'>) {
    return readAnswer(await ApiService.logout(body), ApiResultSchema);
  }
  static async availableLesson(body: Body<'availableLesson'>) {
    // The lesson fields have defaults, so an empty list gives `data` [] but `first` { dersId: '',
    // ad: '' }. Test `hasFirst` or the length of `data` to learn whether a lesson came.
    return readAnswer(await ApiService.availableLesson(body), LessonItemSchema);
  }
  static async getUserInfo(body: Body<'getUserInfo'>) {
    return readAnswer(await ApiService.getUserInfo(body), UserDetailSchema);
  }
  static async npsRequirement(body: Body<'npsRequirement'>) {
    return readAnswer(await ApiService.npsRequirement(body), ApiResultSchema);
  }
  static async npsSendPoint(body: Body<'npsSendPoint'>) {
    return readAnswer(await ApiService.npsSendPoint(body), ApiResultSchema);
  }
  static async sendQuestion(body: Body<'sendQuestion'>) {
    return readAnswer(await ApiService.sendQuestion(body), ApiResultSchema);
  }
  static async waitingQuestion(body: Body<'waitingQuestion'>) {
    return readAnswer(await ApiService.waitingQuestion(body), QuestionItemSchema);
  }
  static async answeredQuestion(body: Body<'answeredQuestion'>) {
    // `puan` goes through `Number`: "4.5" becomes 4.5, "4,5" becomes 0, and a missing rating stays
    // absent rather than 0.
    return readAnswer(await ApiService.answeredQuestion(body), AnsweredQuestionItemSchema);
  }
  static async ratingSubmit(body: Body<'ratingSubmit'>) {
    return readAnswer(await ApiService.ratingSubmit(body), ApiResultSchema);
  }
  static async dashboardIntroduction() {
    // A slide that fails its schema is left out of `data`, and `first` has no empty record to fall
    // back on. For steps "" and "2" in that order, `data` holds one slide with step 2 while
    // `first` is null.
    return readAnswer(await ApiService.dashboardIntroduction(), IntroductionSlideSchema);
  }
  static async educationLevel() {
    // A missing or unreadable `id` becomes 0, and "3" becomes 3, so the ids can be compared as
    // numbers.
    return readAnswer(await ApiService.educationLevel(), EducationLevelItemSchema);
  }
  static async educationClassLevel(body: Body<'educationClassLevel'>) {
    return readAnswer(await ApiService.educationClassLevel(body), EducationClassLevelItemSchema);
  }
  static async notification(body: Body<'notification'>) {
    return readAnswer(await ApiService.notification(body), NotificationItemSchema);
  }
  static async legal(body: Body<'legal'>) {
    return readAnswer(await ApiService.legal(body), LegalEntitySchema);
  }
  static async getReport() {
    // The option id keeps the kind it came in: "7" stays text and 7 stays a number.
    return readAnswer(await ApiService.getReport(), ReportOptionSchema);
  }
  static async faq() {
    return readAnswer(await ApiService.faq(), FaqItemSchema);
  }
  static async getAdds() {
    return readAnswer(await ApiService.getAdds(), VideoAddsSchema);
  }
  static async getOnlineTest() {
    return readAnswer(await ApiService.getOnlineTest(), OnlineTestUrlSchema);
  }
  static async sendReport(body: Body<'sendReport'>) {
    return readAnswer(await ApiService.sendReport(body), ApiResultSchema);
  }
  /** Its answer is not read. */
  static async sendMlKitData(body: Body<'sendMlKitData'>): Promise<void> {
    // Awaited although the result is dropped, so that a failed send still rejects for the caller.
    await ApiService.sendMlKitData(body);
  }
  /** The account record without its password. */
  static async getProfile(body: Body<'getProfile'>) {
    // The schema's object lists the fields it keeps, which is how the password falls away. A level
    // sent as "0" gives `egitim_duzeyi` 0 with `hasLevel` true; a missing one gives 0 with
    // `hasLevel` false.
    return readAnswer(await ApiService.getProfile(body), ProfileInfoSchema);
  }
  /** The same action for edit profile only: the record with the current password. */
  static async getEditableProfile(body: Body<'getProfile'>) {
    return readAnswer(await ApiService.getProfile(body), EditableProfileSchema);
  }
  static async updateProfile(body: Body<'updateProfile'>) {
    return readAnswer(await ApiService.updateProfile(body), ApiResultSchema);
  }
  static async removeAccount(body: Body<'removeAccount'>) {
    return readAnswer(await ApiService.removeAccount(body), ApiResultSchema);
  }
  static async invitation(body: Body<'invitation'>) {
    return readAnswer(await ApiService.invitation(body), InvitationSchema);
  }
}

export { dataList, firstOf, formResult, readFormAnswer, type FormOutcome } from './answers';
export { isSet } from './records';
