/*
 * Provides the Indonesian text for a conversation: delivery states, header, transcript, composer,
 * the details page and a built-in practice chat. Visible labels are often paired with a longer
 * accessibility label that adds the person's name or the consequence of the action. The two
 * counted entries are plural objects, and the rest are plain strings. The practice chat's strings
 * form a small script of bubbles, one question and a few action buttons, so they should be read as
 * a sequence when one of them is reworded.
 */
import type { Catalog } from '../../types';

/**
 * The status words mark distinct stages: sending, waiting to be sent, not sent, sent, and
 * received. "Tidak terkirim" and the button "Kirim lagi" are quoted word for word by messages in
 * the Indonesian chatErrors catalog, so renaming either one here leaves those instructions
 * pointing at a label that no longer exists. Counted entries need only "other" in Indonesian: 12
 * remaining characters give "Sisa 12 karakter", and 1 would use the same form.
 */
export default {
  'chat.status.sending': 'Mengirim',
  'chat.status.waiting': 'Menunggu dikirim',
  'chat.status.notSent': 'Tidak terkirim',
  'chat.status.sent': 'Terkirim',
  'chat.status.delivered': 'Diterima',
  'chat.bubble.longPressHint': 'Tekan lama untuk melihat pilihan',
  'chat.header.fallbackTitle': 'Percakapan',
  'chat.header.backLabel': 'Kembali ke percakapanmu',
  'chat.header.call': 'Telepon',
  'chat.header.callLabel': 'Telepon {name}',
  'chat.header.callHint':
    'HP-nya akan menampilkan notifikasi yang harus dia ketuk. HP-nya tidak berdering.',
  'chat.header.more': 'Lainnya',
  'chat.header.moreLabel': 'Selengkapnya tentang percakapan ini',
  'chat.transcript.empty':
    'Belum ada pesan. Yang kamu tulis di sini hanya bisa dibuka di HP yang ada dalam percakapan ini.',
  'chat.transcript.loadingOlder': 'Memuat pesan sebelumnya...',
  'chat.transcript.loadOlder': 'Muat pesan sebelumnya',
  'chat.transcript.start': 'Ini awal percakapan.',
  'chat.message.sendAgain': 'Kirim lagi',
  'chat.banner.missingMessages': {
    other: '{count} pesan tidak bisa dibaca di HP ini dan hilang dari percakapan ini.',
  },
  'chat.screen.opening': 'Membuka...',
  'chat.screen.missing': 'Percakapan ini tidak ada di HP ini.',
  'chat.screen.openContacts': 'Buka kontak',
  'chat.screen.tryAgain': 'Coba lagi',
  'chat.composer.placeholder': 'Tulis pesan',
  'chat.composer.label': 'Pesan',
  'chat.composer.send': 'Kirim',
  'chat.composer.charactersLeft': { other: 'Sisa {count} karakter' },
  'chat.details.backLabel': 'Chat',
  'chat.details.personSection': 'Orang ini',
  'chat.details.chatSection': 'Chat ini',
  'chat.details.nameRow': 'Nama',
  'chat.details.rename': 'Ganti nama',
  'chat.details.giveName': 'Beri nama',
  'chat.details.renameLabel': 'Ganti nama yang kamu berikan kepada {name}',
  'chat.details.giveNameLabel': 'Beri orang ini nama di HP ini',
  'chat.details.clear': 'Bersihkan chat',
  'chat.details.clearLabel': 'Bersihkan chat ini di HP ini. {name} tetap menyimpan salinannya.',
  'chat.details.remove': 'Hapus kontak',
  'chat.details.removeLabel':
    'Hapus {name} dari kontakmu. Lebih dulu membuka layar yang menjelaskan apa yang akan terjadi.',
  'chat.tutorial.title': 'Cara kerja aplikasi ini',
  'chat.tutorial.preview': 'Tiga hal untuk dicoba. Ketuk untuk mulai.',
  'chat.tutorial.subtitle': 'Percakapan latihan, hanya di HP ini',
  'chat.tutorial.hide': 'Sembunyikan',
  'chat.tutorial.hiding': 'Menyembunyikan...',
  'chat.tutorial.hideLabel': 'Sembunyikan percakapan latihan ini',
  'chat.tutorial.noComposer':
    'Tidak ada siapa pun di seberang percakapan ini. Tambahkan orang sungguhan untuk mulai menulis.',
  'chat.tutorial.welcome':
    'Selamat datang. Ini percakapan latihan, hanya ada di HP-mu. Tidak ada yang dikirim ke mana pun dari sini, dan kamu bisa kembali ke sini kapan saja.',
  'chat.tutorial.private':
    'Percakapan sungguhan hanya bisa dibuka di HP yang ada di dalamnya. Apa pun yang lewat di antaranya diacak, dan server yang membawanya tidak bisa membacanya.',
  'chat.tutorial.codeAsk': 'Bagaimana orang menemukanku?',
  'chat.tutorial.code':
    'Mereka tidak menemukanmu. Di sini tidak ada yang bisa mencarimu. Kamu punya kode pendek, dan kamu membacakannya kepada orang yang ingin kamu ajak bicara.',
  'chat.tutorial.add':
    'Cara sebaliknya juga bisa. Kalau seseorang membacakan kodenya kepadamu, kamu mengetikkannya dan dia mendapat permintaan darimu.',
  'chat.tutorial.accept':
    'Kalau seseorang menambahkanmu, permintaannya menunggu di sini sampai kamu menerimanya. Tidak ada yang dikirim kepadanya sampai kamu menerimanya, dan kamu boleh membiarkannya menunggu selama yang kamu mau.',
  'chat.tutorial.afterAccept':
    'Setelah kamu menerimanya, kalian berdua mendapat percakapan sendiri dan percakapan itu muncul di daftarmu. Itu saja.',
  'chat.tutorial.dismiss':
    'Kamu bisa menyembunyikan percakapan latihan ini kapan saja. Menyembunyikannya tidak mengubah apa pun yang lain.',
  'chat.tutorial.showCode': 'Tunjukkan kodeku',
  'chat.tutorial.addContact': 'Tambahkan seseorang lewat kode',
  'chat.tutorial.openRequests': 'Lihat permintaan yang menunggumu',
  'chat.tutorial.openContacts': 'Buka kontak',
} satisfies Catalog;
