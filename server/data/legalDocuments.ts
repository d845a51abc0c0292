/* The legal documents users may have to accept before signing in, by id. Their bodies are HTML
   as the platform's editors write it, inline styles and fonts included; the app sanitises it
   before rendering, so the samples stay harmless formatting. */
export const LEGAL_DOCUMENTS: Record<number, Record<string, unknown>> = {
  3: {
    id: 3,
    legalAcceptanceType: 'PRE_LOGIN',
    dynamicDocument: {
      id: 30,
      dynamicDocumentLocaledDatas: [
        {
          language: 'tr',
          title: 'Kişisel Verilerin Korunması Aydınlatma Metni',
          value:
            '<h3 style="font-family: Georgia, serif">Aydınlatma Metni</h3>' +
            '<p>Velmor, <strong>kişisel verilerinizi</strong> yalnızca eğitim hizmetlerini ' +
            'sunmak için işler.</p><ul><li>Ad ve soyad</li><li>Kurumsal e-posta</li></ul>',
        },
        {
          language: 'en',
          title: 'Personal Data Notice',
          value: '<p>Velmor processes your <strong>personal data</strong> for training only.</p>',
        },
      ],
    },
  },
  7: {
    id: 7,
    legalAcceptanceType: 'PRE_LOGIN',
    dynamicDocument: {
      id: 70,
      dynamicDocumentLocaledDatas: [
        {
          language: 'tr',
          title: 'Kullanım Koşulları',
          value:
            '<p><span style="font-family: Arial; color: #0B5CAD">Portalı</span> kullanarak ' +
            '<em>kullanım koşullarını</em> kabul etmiş olursunuz.</p>' +
            '<p><a href="https://velmor.example/kosullar">Koşulların tamamı</a></p>',
        },
      ],
    },
  },
};
