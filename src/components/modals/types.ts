/** What a screen holds of a dialog or sheet it keeps mounted. */
export interface ModalHandle {
  /** Shows it when hidden, hides it when shown. */
  toggleModal(): void;
}
