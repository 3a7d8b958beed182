/**
 * An in-memory stand-in for expo-file-system's File, Directory and Paths, for
 * `jest.mock('expo-file-system', () => require('…/testing/fakeFileSystem'))`. Files are URIs with
 * text content in `fakeFiles`; a folder exists while a file lies under it.
 */
export const FAKE_CACHE = 'file:///data/user/0/com.tavrinostel/cache/';

/**
 * Keyed by full URI and shared by all the classes below; nothing here empties it between tests.
 */
export const fakeFiles = new Map<string, string>();

type Part = string | { uri: string };

function joined(parts: Part[], folder: boolean): string {
  const text = parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((all, part) => (all === '' ? part : `${all.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`), '');
  return folder && !text.endsWith('/') ? `${text}/` : text;
}

const lastName = (uri: string) => uri.replace(/\/+$/, '').split('/').pop() ?? '';

export class File {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts, false);
  }
  get name() {
    return lastName(this.uri);
  }
  get exists() {
    return fakeFiles.has(this.uri);
  }
  async base64() {
    // Gives the stored text as it is, without encoding it; a missing file reads as '', while
    // `delete` throws.
    return fakeFiles.get(this.uri) ?? '';
  }
  delete() {
    if (!fakeFiles.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
}

export class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts, true);
  }
  get name() {
    return lastName(this.uri);
  }
  get exists() {
    // The folder's URI ends in a slash, so 'cache/' does not match a file under 'cache2/'.
    return [...fakeFiles.keys()].some((uri) => uri.startsWith(this.uri));
  }
  list(): (File | Directory)[] {
    if (!this.exists) throw new Error(`No folder at ${this.uri}`);
    const children = new Map<string, File | Directory>();
    for (const uri of fakeFiles.keys()) {
      if (!uri.startsWith(this.uri)) continue;
      // With 'a/x.jpg' left after the folder's URI, `first` is 'a' and `rest` is not empty, so the
      // child is a folder; a later 'a/y.jpg' adds no second one.
      const [first, ...rest] = uri.slice(this.uri.length).split('/');
      if (first && !children.has(first))
        children.set(first, rest.length > 0 ? new Directory(this.uri, first) : new File(this.uri, first));
    }
    return [...children.values()];
  }
  delete() {
    if (!this.exists) throw new Error(`No folder at ${this.uri}`);
    for (const uri of [...fakeFiles.keys()]) if (uri.startsWith(this.uri)) fakeFiles.delete(uri);
  }
}

export const Paths = {
  get cache() {
    return new Directory(FAKE_CACHE);
  },
};
