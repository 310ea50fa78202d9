/**
 * The touch component layer of the calculator document.
 *
 * Every component has a configuration (a record) and operations a subclass overrides with
 * `override`, calling `super`. Its element is built at first use of `el`: `initElement()` builds it,
 * then `initialize()` binds events. Class defaults: `static override defaults = { ... }`.
 * `define(type, Class)` registers a type name; `create({ xtype, ...config })` and container items
 * given as records build from it. Events: `on(name, fn)`, `un`, `once`, `fire`,
 * `suspendEvents()`, `resumeEvents(discardQueued)`; `listeners: { name: fn }` in any config.
 * A string shown anywhere is text; markup is a lit-html template of our own (type `Content`).
 *
 * Classes (type name) and their config keys beyond the ones above them:
 * - Component ("component"): id (element id), itemId, cls, style, html, hidden, width, height,
 *   flex, docked ("top"|"bottom"|"left"|"right"), showAnimation, hideAnimation, destroyOnHide.
 *   show(anim?) / hide(anim?) ("fade", { type, direction, duration }), isHidden, addCls,
 *   removeCls, hasCls, setHtml, setStyle, setHeight, destroy; "painted" fires as it comes on screen,
 *   after the running handler, in the order components stand.
 * - Container ("container"): items, layout ("vbox"|"hbox"|"card"|"fit" or { type, pack, align }),
 *   scrollable, defaultType. add, insert, remove(item, destroy=false), removeAll({ destroy, docked }),
 *   getItems, getDockedItems, getAt, getComponent(id|itemId|index), query/down("#id"|type|fn), has,
 *   setActiveItem(card, anim?, onEnd?) (card layout), setMasked({ message }) / setMasked(false).
 * - Panel ("panel"), FormPanel ("formpanel", scrolls), FieldSet ("fieldset"): title (Content).
 * - Toolbar ("toolbar"): title, ui ("dark"|"light"|"transparent"). Spacer ("spacer"), Label ("label").
 * - Button ("button"): text, iconCls, ui, pressedCls, disabled, handler; events "tap", "release".
 * - Viewport ("viewport"): full-screen cards; "orientationchange". getViewport() gives the page's.
 * - ActionSheet ("actionsheet"): enter, exit (edge), duration (500), easing; starts hidden, slides.
 * - TextField ("textfield"), NumberField ("numberfield": stepValue, minValue, maxValue; value is a
 *   number or null), KeypadField ("keypadfield", an on-screen keypad): name (defaults to itemId),
 *   label, labelWidth, value, disabled, readOnly, inputCls, tabIndex, clearIcon, placeHolder.
 *   setValue (quiet), changeValue (fires "change" when different), fireChange(new, old), reset,
 *   getValue, blur (commits), focus; events "change" (field, new, old), "keyup" (field, event),
 *   "action" (field, event) on Enter; doKeyUp, showClearIcon, hideClearIcon may be overridden.
 * - SelectField ("selectfield"): options [{ text, value }], value; setOptions, getValue, setValue,
 *   changeValue, "change".
 * - Store: data, sorters, idProperty, storeId; getCount, getAt, getRange, findRecord(field, value),
 *   findExact, getById, setData, add, removeAll.
 * - List ("list"): store, itemTpl(record, index), itemCls, pressedCls, selectedCls,
 *   disableSelection, scrollable; setStore, refresh; "itemtap" (list, index, element, record, event).
 * - Overlay ("overlay"): a modal floating panel over a mask; hideOnMaskTap, maskCls; showBy(el),
 *   close; closeOverlays() closes every one that shows.
 * - Picker ("picker"): the phone picker, sliding up with Cancel and Done over one list per slot
 *   (slots [{ name, store, valueField, displayField, value, align }]); setValue, getValues,
 *   setSlotStore; "change" (picker, values) on Done, "cancel" (picker).
 * - Msg.alert(title, message, callback?), Msg.confirm(title, message, answer => "yes"|"no").
 * - getDevice() / setDevice(facts) / readDevice(userAgent, screen): ios, android, windows,
 *   blackberry10, phone, tablet, iphone, iphone4Inch, ipad, screenHeight, orientation().
 * - htmlEncode(text), htmlDecode(text).
 */

export type { Animation, AnimationSpec, AnimationType, Direction } from "./anim";
export { Button, type ButtonConfig } from "./button";
export {
  Component,
  type ComponentConfig,
  type Content,
  create,
  type Dock,
  define,
  flushPaint,
  type ItemConfig,
  isComponent,
} from "./component";
export {
  Container,
  type ContainerConfig,
  type Item,
  type LayoutConfig,
  type LayoutType,
  type MaskConfig,
  type RemoveAllOptions,
  type Selector,
} from "./container";
export { type DeviceFacts, getDevice, type Orientation, readDevice, setDevice } from "./device";
export {
  Field,
  type FieldConfig,
  InputField,
  type InputFieldConfig,
  NumberField,
  type NumberFieldClass,
  type NumberFieldConfig,
  type NumberValue,
  TextField,
} from "./fields";
export { htmlDecode, htmlEncode } from "./html";
export { closeKeypad, KeypadField, type KeypadKey } from "./keypad";
export { List, type ListConfig } from "./list";
export { type ConfirmAnswer, Msg } from "./msgbox";
export { type Listener, type Listeners, Observable } from "./observable";
export { closeOverlays, Overlay, type OverlayConfig } from "./overlay";
export {
  FieldSet,
  type FieldSetConfig,
  FormPanel,
  Label,
  Panel,
  Spacer,
  Toolbar,
  type ToolbarConfig,
} from "./panels";
export { Picker, type PickerConfig, type PickerSlotConfig } from "./picker";
export { SelectField, type SelectFieldConfig, type SelectOption, type SelectValue } from "./select";
export { ActionSheet, type ActionSheetConfig } from "./sheet";
export { type Sorter, Store, type StoreConfig } from "./store";
export { getViewport, Viewport } from "./viewport";
