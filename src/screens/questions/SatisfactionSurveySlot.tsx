interface Props {
  uuid: string | null;
  token: string | null | undefined;
}

/**
 * Where the dashboard opens the satisfaction survey. The survey is not built yet; once it
 * is, it is drawn here with the same props.
 */
export function SatisfactionSurveySlot(_props: Props) {
  return null;
}
