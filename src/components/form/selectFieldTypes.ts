export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectFieldProps {
  label: string;
  items: SelectItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** Title of the choosing page where the platform shows one (iOS). */
  header: string;
}
