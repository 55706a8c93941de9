// Marker states without data or equality: every emission is a new object and is delivered.
export abstract class ControlValuesStates {}

/**
 * The state before the first emission; the cubit's fields hold their defaults by then.
 */
export class InitialState extends ControlValuesStates {}
/**
 * The four range states are also emitted when null brings the default back, so read the range from
 * the cubit.
 */
export class ChangePriceMaxMinState extends ControlValuesStates {}
export class ChangeSpaceMaxMinState extends ControlValuesStates {}
export class ChangeDownPaymentMaxMinState extends ControlValuesStates {}
export class ChangeInstallmentsMaxMinState extends ControlValuesStates {}
export class ChangeDiscoverTabsVisibilityState extends ControlValuesStates {}
export class ChangeRoomsAndBathroomsFiltersVisibilityState extends ControlValuesStates {}
export class ChangeMapModeState extends ControlValuesStates {}
export class ChangeCarouselIndexState extends ControlValuesStates {}
/**
 * Emitted on every call, even when the flag was already true.
 */
export class ChangeTimerStatus extends ControlValuesStates {}
export class SetUnitMarkersController extends ControlValuesStates {}
export class SetPolygonsLocationsController extends ControlValuesStates {}
export class SetPolygonsProjectsController extends ControlValuesStates {}
/**
 * This state and the next are skipped when the setter finds nothing changed.
 */
export class SetMapVisibleBoundsController extends ControlValuesStates {}
export class SetAvatarListController extends ControlValuesStates {}
