import { webShareData } from '../share.web';

describe('web preview share', () => {
  it('the browser gets the subject as its title, else the chooser title', () => {
    expect(webShareData({ chooserTitle: 'Pilih', message: 'https://h/b.pdf', subject: 'Lihat' })).toEqual({
      title: 'Lihat',
      text: 'https://h/b.pdf',
    });
    expect(webShareData({ chooserTitle: 'Share Katalog !!', url: 'https://h/a.pdf' })).toEqual({
      title: 'Share Katalog !!',
      url: 'https://h/a.pdf',
    });
  });
});
