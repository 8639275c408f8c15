/** Shown when a save is refused without a text of the service's own. */
export const SERVICE_SAVE_FAILED = 'Something went wrong while updating the service';

/** Both texts must hold something; the price counts even when its field is hidden. */
export const canSaveServiceItem = (info: string, price: string) => info !== '' && price !== '';

/** Shown when the item cannot be read and the service gave no text of its own. */
export const SERVICE_LOAD_FAILED = 'The service item could not be loaded';
