/*
 * Holds the Indonesian text for showing and replacing your own code, sending a request with
 * someone else's, and explaining why a request or a new conversation did not go through. Failure
 * wording comes in two kinds: some entries name the action that failed, others name the cause, and
 * they are written as complete sentences so that one can follow the other. The conversation
 * entries separate problems that a retry or the other person can clear from security mismatches,
 * where the text says nothing was started. The module is pure data, and its type-only import
 * disappears at runtime.
 */
import type { Catalog } from '../../types';

/**
 * Names in braces are tokens to be filled in, so translate around them and keep their spelling.
 * `twoSentences` supplies only the space between its parts: "Tidak bisa mengirim permintaan." and
 * "Server menolaknya." become two sentences in a row, which is why those entries carry their own
 * full stops. `{count}` changes meaning between the note entries: characters left in `noteHelper`,
 * characters over in `noteTooLong`. With a limit of 100, a 90-character note leaves 10, while a
 * 105-character note is 5 over. `sentGeneric` stays conditional, so it does not reveal whether the
 * code belongs to anyone; a more definite wording would.
 */
export default {
  'contactsAdd.nav.contacts': 'Kontak',
  'contactsAdd.nav.settings': 'Pengaturan',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Kodemu',
  'contactsAdd.code.subtitle': 'Bacakan kepada salah satu anggota keluargamu',
  'contactsAdd.code.lead':
    'Bacakan kode ini kepada salah satu anggota keluargamu. Dia mengetikkannya untuk mengirimimu permintaan.',
  'contactsAdd.code.loading': 'Memuat kodemu...',
  'contactsAdd.code.alphabetNote':
    'Huruf I, L, O, dan U tidak pernah dipakai, jadi tidak ada bagian kode yang bisa salah didengar sebagai angka satu atau nol.',
  'contactsAdd.code.staleWarning':
    'Kode di atas adalah kodemu yang sebelumnya. Kode itu mungkin masih berlaku, mungkin juga tidak, jadi coba lagi sebelum kamu membacakannya.',
  'contactsAdd.code.rotated': 'Ini kode barumu. Kode yang lama sudah tidak berlaku.',
  'contactsAdd.code.confirmTitle': 'Buat kode baru?',
  'contactsAdd.code.confirmBody':
    'Kode lamamu langsung berhenti berlaku. Siapa pun yang sudah kamu beri kode itu tapi belum memakainya tidak akan bisa menghubungimu, dan mereka tidak akan diberi tahu alasannya. Kamu harus membacakan kode yang baru sebagai gantinya.',
  'contactsAdd.code.confirmUnaffected':
    'Orang yang sudah mengirimimu permintaan, dan orang yang sudah ada di kontakmu, tidak terpengaruh.',
  'contactsAdd.code.confirmYesBusy': 'Membuat kode baru...',
  'contactsAdd.code.confirmYes': 'Ya, buat kode baru',
  'contactsAdd.code.confirmNo': 'Tetap pakai kodeku',
  'contactsAdd.code.regenerate': 'Buat kode baru',
  'contactsAdd.code.back': 'Kembali ke kontak',
  'contactsAdd.code.backToSettings': 'Kembali ke pengaturan',
  'contactsAdd.friendCode.a11yLabel': 'Kodemu adalah {groups}',
  'contactsAdd.add.backA11y': 'Kembali ke kontakmu',
  'contactsAdd.add.title': 'Tambahkan seseorang',
  'contactsAdd.add.intro': 'Minta dia membacakan kodenya. Ketik kode itu di bawah.',
  'contactsAdd.add.codeLabel': 'Kodenya',
  'contactsAdd.add.codeHintEmpty': 'Kode terlihat seperti ini: QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Sepertinya itu kode.',
  'contactsAdd.add.codeHintInvalid': 'Sepertinya itu bukan kode, tapi kamu tetap bisa mencobanya.',
  'contactsAdd.add.noteLabel': 'Catatan singkat (opsional)',
  'contactsAdd.add.notePlaceholder': 'Sebutkan siapa kamu',
  'contactsAdd.add.noteHelper': {
    other: 'Dia melihat catatan ini di samping namamu. Sisa {count} karakter.',
  },
  'contactsAdd.add.noteTooLong': {
    other: 'Catatan itu kelebihan {count} karakter (batasnya {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Buka Orang yang diblokir',
  'contactsAdd.add.openBlockedA11y': 'Buka Orang yang diblokir, tempat kamu bisa membuka blokirnya',
  'contactsAdd.add.submitBusy': 'Mengirim...',
  'contactsAdd.add.submit': 'Kirim permintaan',
  'contactsAdd.request.sentGeneric':
    'Jika kode itu milik seseorang, dia akan melihat permintaanmu. Kamu akan menemukannya di Kontak setelah dia menerimanya.',
  'contactsAdd.request.blockedByYou':
    'Kamu memblokir orang ini. Buka blokirnya di Pengaturan > Orang yang diblokir, lalu coba lagi.',
  'contactsAdd.failure.code': 'Tidak bisa memuat kodemu.',
  'contactsAdd.failure.regenerate': 'Tidak bisa membuat kode baru.',
  'contactsAdd.failure.request': 'Tidak bisa mengirim permintaan.',
  'contactsAdd.failure.accept': 'Tidak bisa menerima permintaan.',
  'contactsAdd.failure.list': 'Tidak bisa memuat ini.',
  'contactsAdd.failure.network': 'Server tidak bisa dihubungi. Periksa koneksi lalu coba lagi.',
  'contactsAdd.failure.timeout': 'Server terlalu lama menjawab. Coba lagi.',
  'contactsAdd.failure.notFound': 'Server sudah tidak menyimpannya.',
  'contactsAdd.failure.noteTooLong': 'Catatannya mungkin terlalu panjang.',
  'contactsAdd.failure.refused': 'Server menolaknya.',
  'contactsAdd.failure.server': 'Server sedang bermasalah. Coba lagi sebentar lagi.',
  'contactsAdd.failure.busy': 'Server sedang sibuk. Coba lagi satu menit lagi.',
  'contactsAdd.failure.accountDeleted': 'Dia sudah menghapus akunnya.',
  'contactsAdd.failure.signedOut': 'Kamu sudah keluar. Masuk lagi untuk melanjutkan.',
  'contactsAdd.failure.suspended':
    'Akun ini sedang ditangguhkan. Kontak akan berfungsi lagi setelah akun ini aktif kembali.',
  'contactsAdd.failure.rateLimited':
    'Terlalu banyak pencarian kode dalam satu jam terakhir. Tunggu satu jam lalu coba lagi.',
  'contactsAdd.failure.requestGone':
    'Permintaan itu sudah tidak ada. Mungkin sudah diterima, atau sudah kedaluwarsa.',
  'contactsAdd.bootstrap.generic': 'Tidak bisa memulai percakapan.',
  'contactsAdd.bootstrap.tryAgain': 'Kamu bisa mencoba lagi.',
  'contactsAdd.bootstrap.giveUp': {
    other:
      'Sudah dicoba {count} kali tanpa berhasil tersambung. Dia masih ada di kontakmu; buka lagi nanti.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    other: '{count} slot penyiapan di HP-nya sudah terpakai.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Dia sudah menghapus akunnya, jadi tidak ada orang untuk diajak memulai percakapan ini. Tidak ada yang dimulai.',
  'contactsAdd.bootstrap.noDevices':
    'Dia belum punya perangkat yang disiapkan. Dia perlu menyelesaikan proses masuk di HP-nya dulu.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Data perangkatnya tidak lolos pemeriksaan, jadi tidak ada yang dimulai. Jangan kirimi dia pesan sampai kamu sudah berbicara dengannya lewat cara lain.',
  'contactsAdd.bootstrap.unreachable':
    'HP-nya belum bisa dijangkau untuk pesan. Minta dia membuka aplikasi ini sekali.',
  'contactsAdd.bootstrap.multiDevice':
    'Dia punya lebih dari satu perangkat yang disiapkan, dan versi ini hanya bisa memulai percakapan dengan orang yang punya satu perangkat. Tidak ada yang dimulai. Aplikasi ini perlu diperbarui.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'HP ini belum selesai menyiapkan dirinya. Masuk lagi untuk menyelesaikannya.',
  'contactsAdd.bootstrap.selfNotInList':
    'HP ini sudah tidak terdaftar untuk pesan. Masuk lagi di HP ini.',
  'contactsAdd.bootstrap.pinMismatch':
    'Data keamanannya berubah sejak kamu menambahkannya, jadi tidak ada yang dimulai. Pastikan dengannya secara tatap muka sebelum kamu mengiriminya pesan.',
  'contactsAdd.bootstrap.keysUnbound':
    'Kunci yang diterima HP ini untuknya tidak cocok dengan yang dia terbitkan, jadi tidak ada yang dimulai. Pastikan dengannya secara tatap muka sebelum kamu mengiriminya pesan.',
  'contactsAdd.bootstrap.rosterUnbound':
    'Akan ada orang lain selain dia di percakapan ini, jadi tidak ada yang dimulai. Pastikan dengannya secara tatap muka sebelum kamu mengiriminya pesan.',
  'contactsAdd.bootstrap.stageNetwork': 'Tidak bisa menghubungi server saat menyiapkan percakapan.',
  'contactsAdd.bootstrap.stageSignedOut':
    'Kamu dikeluarkan dari akunmu saat percakapan sedang disiapkan.',
  'contactsAdd.bootstrap.stageSuspended':
    'Akun ini sedang ditangguhkan, jadi percakapan tidak bisa disiapkan.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Slot penyiapan di HP-nya sudah habis. Slot itu terisi lagi saat dia membuka aplikasi.',
  'contactsAdd.bootstrap.stageNotFound':
    'Server tidak punya datanya. Mungkin dia sudah menghapus akun ini.',
  'contactsAdd.bootstrap.stageDeviceDetails': 'Tidak bisa membaca data perangkatnya.',
  'contactsAdd.bootstrap.stageReserveSlot': 'Tidak bisa memesan slot penyiapan di HP-nya.',
  'contactsAdd.bootstrap.stageBuild': 'HP ini tidak bisa membuat percakapan.',
  'contactsAdd.bootstrap.stageServerRejected': 'Server tidak menerima percakapan baru ini.',
  'contactsAdd.bootstrap.stageSave': 'Percakapan tidak bisa disimpan di HP ini.',
} satisfies Catalog;
