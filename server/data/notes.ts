/* The notes users wrote in the course player, by user name. */

export interface SampleNote {
  id: number;
  courseId: number;
  /** The name of the course the note belongs to. */
  title: string;
  notes: string;
  createdAt: string;
}

export function seedNotes(): Record<string, SampleNote[]> {
  // Each row is id, course id, course title, text. The title is a copy and must agree with the
  // course id.
  const jdoe: [number, number, string, string][] = [
    [601, 42, 'Etkili İletişim Becerileri', 'Aktif dinleme: karşı tarafın sözünü kesme.'],
    [602, 42, 'Etkili İletişim Becerileri', 'Ben dili ile geri bildirim ver.'],
    [603, 44, 'Excel ile Veri Analizi', 'Pivot tabloda alanları sürükleyerek grupla.'],
    [604, 44, 'Excel ile Veri Analizi', 'DÜŞEYARA yerine ÇAPRAZARA kullan.'],
    [605, 47, 'Zaman Yönetimi', 'Önemli / acil matrisini haftalık doldur.'],
    [606, 43, 'İş Sağlığı ve Güvenliği', 'Acil çıkış planı her katta asılı.'],
    [607, 47, 'Zaman Yönetimi', 'Pomodoro: 25 dakika çalış, 5 dakika ara.'],
    [608, 42, 'Etkili İletişim Becerileri', 'Beden dili sözlerden önce konuşur.'],
  ];
  // Only the date depends on position: the first note gets 1 December 2026, the eighth 8 December.
  // The list therefore runs oldest first, and moving a row changes its date but not its id.
  return {
    jdoe: jdoe.map(([id, courseId, title, notes], i) => ({
      id,
      courseId,
      title,
      notes,
      createdAt: new Date(Date.UTC(2026, 11, 1 + i)).toISOString(),
    })),
  };
}
