/*
 * Stands in for the device in tests: each fake extends a facade, records the calls it gets in
 * public fields and answers from state the test sets. Events come only when a test triggers them,
 * through Listeners, which holds the handlers and passes a value to them synchronously. Failure
 * switches and queued answers steer the less happy paths. providePlatformFakes registers the whole
 * set, so code under test injects the usual facades while the test reads the same instances back.
 */
import { Provider } from '@angular/core';
import { AnalyticsSdk, MemoryAnalyticsSdk } from '../analytics-sdk';
import { AppVersionInfo } from '../app-version';
import { AttributionSdk, MemoryAttributionSdk } from '../attribution-sdk';
import { DevicePlatform, PlatformName } from '../device-platform';
import { ExternalPages } from '../external-pages';
import { FileStore } from '../file-store';
import { InstalledApps } from '../installed-apps';
import { KeyboardControl } from '../keyboard';
import { KeyValueStore } from '../key-value-store';
import { Unlisten } from '../listener';
import { ConnectionState, NetworkStatus } from '../network-status';
import { PhotoPicker, PhotoSource } from '../photo-picker';
import { OrientationLockType, ScreenOrientationControl } from '../screen-orientation';
import { SecureStore } from '../secure-store';
import { ShareContent, ShareSheet } from '../share-sheet';
import { SplashScreenControl } from '../splash-screen';
import { StatusBarControl, StatusBarTextStyle } from '../status-bar';
import { StoredValue } from '../stored-value';

/** Listeners a fake can call on demand. */
class Listeners<T> {
  /**
   * A set keeps a handler once: adding the same function twice gives one call per emit, and either
   * stop function ends it.
   */
  private readonly handlers = new Set<(value: T) => void>();

  add(handler: (value: T) => void): Unlisten {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  emit(value: T): void {
    // Goes through a copy, so handlers that subscribe or stop during the round do not change it;
    // one removed midway is still called this time.
    for (const handler of [...this.handlers]) handler(value);
  }
}

export class FakeDevicePlatform extends DevicePlatform {
  platform: PlatformName = 'web';
  /**
   * Separate from the platform name: setPlatform moves both together, while assigning platform
   * directly leaves this as it was.
   */
  native = false;
  height = 844;

  /** Pretends to run in the Android or iOS shell, or in a browser. */
  setPlatform(platform: PlatformName): void {
    this.platform = platform;
    this.native = platform !== 'web';
  }

  platformName(): PlatformName {
    return this.platform;
  }

  isNativeShell(): boolean {
    return this.native;
  }

  screenHeight(): number {
    return this.height;
  }
}

export class FakeAppVersion extends AppVersionInfo {
  info = { packageName: 'com.fendara.app', versionCode: '10', versionNumber: '1.0.0' };
  /**
   * When true, all three queries reject, as a failing plugin call would in the native form.
   */
  fail = false;

  packageName(): Promise<string> {
    return this.answer(this.info.packageName);
  }

  versionCode(): Promise<string> {
    return this.answer(this.info.versionCode);
  }

  versionNumber(): Promise<string> {
    return this.answer(this.info.versionNumber);
  }

  private async answer(value: string): Promise<string> {
    if (this.fail) throw new Error('app info unavailable');
    return value;
  }
}

export class FakeStatusBar extends StatusBarControl {
  /**
   * Both setters write to one list, so a test can check their order as well as their values.
   */
  readonly calls: Array<['color', string] | ['style', StatusBarTextStyle]> = [];

  async setBackgroundColor(color: string): Promise<void> {
    this.calls.push(['color', color]);
  }

  async setStyle(style: StatusBarTextStyle): Promise<void> {
    this.calls.push(['style', style]);
  }
}

export class FakeSplashScreen extends SplashScreenControl {
  /**
   * Durations as passed to show; no timer runs, so the fake never hides by itself.
   */
  readonly shown: number[] = [];
  /**
   * Counts the calls to hide, whether or not show came first.
   */
  hidden = 0;

  async show(durationMs: number): Promise<void> {
    this.shown.push(durationMs);
  }

  async hide(): Promise<void> {
    this.hidden++;
  }
}

export class FakeKeyboard extends KeyboardControl {
  accessoryBarHidden = false;
  /**
   * Public so that a test plays the keyboard: shows.emit(300) calls each onShow handler with a
   * height of 300.
   */
  readonly shows = new Listeners<number>();
  readonly hides = new Listeners<void>();

  async hideAccessoryBar(): Promise<void> {
    this.accessoryBarHidden = true;
  }

  onShow(handler: (keyboardHeight: number) => void): Unlisten {
    return this.shows.add(handler);
  }

  onHide(handler: () => void): Unlisten {
    return this.hides.add(handler);
  }
}

export class FakeNetwork extends NetworkStatus {
  state: ConnectionState = { connected: true, connectionType: 'wifi' };
  private readonly changes = new Listeners<ConnectionState>();

  async getStatus(): Promise<ConnectionState> {
    return this.state;
  }

  onChange(handler: (state: ConnectionState) => void): Unlisten {
    return this.changes.add(handler);
  }

  /** Reports a change as the device would. */
  change(state: ConnectionState): void {
    // Set before the handlers run, so one that calls getStatus during the change already sees the
    // new state.
    this.state = state;
    this.changes.emit(state);
  }
}

export class FakeExternalPages extends ExternalPages {
  readonly opened: Array<{ via: 'in-app' | 'outside'; url: string }> = [];
  private readonly closes = new Listeners<void>();

  async openInApp(url: string): Promise<void> {
    this.opened.push({ via: 'in-app', url });
  }

  onInAppClosed(handler: () => void): Unlisten {
    return this.closes.add(handler);
  }

  async openOutside(url: string): Promise<void> {
    this.opened.push({ via: 'outside', url });
  }

  /** The user closes the in-app browser. */
  closeInApp(): void {
    this.closes.emit();
  }
}

export class FakeInstalledApps extends InstalledApps {
  /**
   * Filled by the test with the exact text the code will ask for, a URL scheme or a package name.
   */
  readonly installed = new Set<string>();
  readonly asked: string[] = [];

  async isInstalled(schemeOrPackage: string): Promise<boolean> {
    this.asked.push(schemeOrPackage);
    return this.installed.has(schemeOrPackage);
  }
}

export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}

export class FakeFileStore extends FileStore {
  /**
   * What write received, by file name. It is separate from folders below: a file written here does
   * not appear in listFolder or readBase64.
   */
  readonly files = new Map<string, Blob | ArrayBuffer>();
  readonly opened: Array<{ uri: string; contentType: string }> = [];
  failWrites = false;
  failOpens = false;

  async write(fileName: string, bytes: Blob | ArrayBuffer): Promise<string | null> {
    // Null is how the facade reports a failed write; nothing is stored in that case.
    if (this.failWrites) return null;
    this.files.set(fileName, bytes);
    return `file:///data/${fileName}`;
  }

  async open(fileUri: string, contentType: string): Promise<boolean> {
    // A refused opening is not recorded, so opened lists successes only.
    if (this.failOpens) return false;
    this.opened.push({ uri: fileUri, contentType });
    return true;
  }

  /** Folders of the data directory: file name to base64 content; a missing folder fails to list. */
  readonly folders = new Map<string, Map<string, string>>();
  /** Names whose reading fails. */
  readonly unreadable = new Set<string>();
  /**
   * Each call is listed, including those for a folder that already exists.
   */
  readonly createdFolders: string[] = [];

  override async listFolder(path: string): Promise<string[]> {
    const folder = this.folders.get(path);
    // Rejects instead of answering an empty list, so callers must cope with a folder that was
    // never created.
    if (!folder) throw new Error('folder does not exist');
    return [...folder.keys()];
  }

  override async createFolder(path: string): Promise<void> {
    this.createdFolders.push(path);
    // An existing folder keeps its files; only a new path gets an empty map.
    this.folders.set(path, this.folders.get(path) ?? new Map());
  }

  override async readBase64(path: string): Promise<string> {
    // Splits at the last slash: "a/b/1.jpg" looks for "1.jpg" in the folder keyed "a/b". Nested
    // folders are therefore keyed by their full path, not held inside one another.
    const slash = path.lastIndexOf('/');
    const content = this.folders.get(path.slice(0, slash))?.get(path.slice(slash + 1));
    // Compared with undefined so that a file with empty content still reads. The unreadable set is
    // matched against the full path, folder included.
    if (content === undefined || this.unreadable.has(path)) throw new Error('unreadable');
    return content;
  }
}

/** Answers each pick with the next queued picture (null: cancelled); `fit` keeps the input. */
export class FakePhotoPicker extends PhotoPicker {
  readonly queue: Array<string | null> = [];
  readonly asked: PhotoSource[] = [];

  async pick(source: PhotoSource): Promise<string | null> {
    this.asked.push(source);
    // Takes pictures in the order they were queued; an empty queue answers null, the same as a
    // cancelled pick.
    return this.queue.shift() ?? null;
  }

  override async fit(base64: string): Promise<string> {
    return base64;
  }
}

export class FakeScreenOrientation extends ScreenOrientationControl {
  orientation: OrientationType = 'portrait-primary';
  /**
   * Locks and unlocks in call order. Locking is only recorded and does not change orientation;
   * turn does that.
   */
  readonly calls: Array<OrientationLockType | 'unlock'> = [];
  private readonly changes = new Listeners<OrientationType>();

  async lock(orientation: OrientationLockType): Promise<void> {
    this.calls.push(orientation);
  }

  async unlock(): Promise<void> {
    this.calls.push('unlock');
  }

  async current(): Promise<OrientationType> {
    return this.orientation;
  }

  onChange(handler: (orientation: OrientationType) => void): Unlisten {
    return this.changes.add(handler);
  }

  /** The user turns the phone. */
  turn(orientation: OrientationType): void {
    // Updated before the handlers run, so current() agrees with the value they receive.
    this.orientation = orientation;
    this.changes.emit(orientation);
  }
}

/**
 * In-memory storage whose operations finish after a random short wait, so that tests see
 * what happens when the device completes them out of order; `holdOpen` keeps it closed.
 */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, StoredValue>();
  readonly operations: string[] = [];
  /**
   * Upper bound of the wait, itself excluded: 3 gives waits of 0, 1 or 2 ms. Even 0 goes through a
   * timer, so no operation finishes synchronously.
   */
  jitterMs = 3;
  failReads = false;
  private releaseOpen: (() => void) | null = null;
  /**
   * Already resolved, so open() completes at once unless holdOpen was called before it.
   */
  private opening: Promise<void> = Promise.resolve();

  /** Keeps `open()` pending until the returned function is called. */
  holdOpen(): () => void {
    // The promise constructor runs its callback immediately, so releaseOpen is set before the
    // release function is handed out.
    this.opening = new Promise((resolve) => (this.releaseOpen = resolve));
    return () => this.releaseOpen?.();
  }

  async open(): Promise<void> {
    await this.opening;
  }

  async get(key: string): Promise<StoredValue | null> {
    await this.jitter();
    // Logged after the wait, so operations shows the order of completion, not of the calls. A read
    // that is about to fail is logged too.
    this.operations.push(`get ${key}`);
    if (this.failReads) throw new Error('read failed');
    // A copy, so a caller that changes the returned list leaves the stored one untouched.
    return copy(this.data.get(key) ?? null);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    // Copied before the wait: if the caller alters its list while the write is pending, the value
    // from the time of the call is still what gets stored.
    const stored = copy(value);
    await this.jitter();
    this.operations.push(`set ${key}`);
    this.data.set(key, stored);
  }

  async remove(key: string): Promise<void> {
    await this.jitter();
    this.operations.push(`remove ${key}`);
    this.data.delete(key);
  }

  private jitter(): Promise<void> {
    const ms = Math.floor(Math.random() * this.jitterMs);
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}

export class MemorySecureStore extends SecureStore {
  /**
   * Starts as in a browser. A test sets it to true to play a phone; reads and writes work either
   * way, as nothing here checks it.
   */
  available = false;
  readonly data = new Map<string, StoredValue>();

  async get(key: string): Promise<StoredValue | null> {
    return copy(this.data.get(key) ?? null);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.data.set(key, copy(value));
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/**
 * A shallow copy is enough, because a stored list holds only texts; texts, truth values and null
 * are immutable and pass through.
 */
function copy<T extends StoredValue | null>(value: T): T {
  return (Array.isArray(value) ? [...value] : value) as T;
}

/**
 * Replaces every device facade with its fake; read them back with `TestBed.inject(Facade)`.
 * Factories, not `useClass`: a fake would otherwise inherit the facade's own root factory.
 */
export function providePlatformFakes(): Provider[] {
  // Each injector builds its own fakes on first request, so recordings and switches are not shared
  // between injectors. The two SDK entries use the in-memory forms, which already record their
  // calls.
  return [
    { provide: DevicePlatform, useFactory: () => new FakeDevicePlatform() },
    { provide: AppVersionInfo, useFactory: () => new FakeAppVersion() },
    { provide: StatusBarControl, useFactory: () => new FakeStatusBar() },
    { provide: SplashScreenControl, useFactory: () => new FakeSplashScreen() },
    { provide: KeyboardControl, useFactory: () => new FakeKeyboard() },
    { provide: NetworkStatus, useFactory: () => new FakeNetwork() },
    { provide: ExternalPages, useFactory: () => new FakeExternalPages() },
    { provide: InstalledApps, useFactory: () => new FakeInstalledApps() },
    { provide: ShareSheet, useFactory: () => new FakeShareSheet() },
    { provide: FileStore, useFactory: () => new FakeFileStore() },
    { provide: PhotoPicker, useFactory: () => new FakePhotoPicker() },
    { provide: ScreenOrientationControl, useFactory: () => new FakeScreenOrientation() },
    { provide: KeyValueStore, useFactory: () => new MemoryKeyValueStore() },
    { provide: SecureStore, useFactory: () => new MemorySecureStore() },
    { provide: AttributionSdk, useFactory: () => new MemoryAttributionSdk() },
    { provide: AnalyticsSdk, useFactory: () => new MemoryAnalyticsSdk() },
  ];
}
