/**
 * The two supplications printed after the last surah in many mushafs, each as far as
 * its translation in the text tables ("khatam.dua1", "khatam.dua2") goes.
 */

export const khatamDua1Arabic = 'اللَّهُمَّ ارْحَمْنِي بِالْقُرْآنِ وَاجْعَلْهُ لِي إِمَامًا وَنُورًا وَهُدًى وَرَحْمَةً';
export const khatamDua1Transliteration = "Allahumma-rhamni bil-Qur'an, waj'alhu li imaman wa nuran wa hudan wa rahmah";

export const khatamDua2Arabic =
  'اللَّهُمَّ ذَكِّرْنِي مِنْهُ مَا نَسِيتُ وَعَلِّمْنِي مِنْهُ مَا جَهِلْتُ وَارْزُقْنِي تِلَاوَتَهُ آنَاءَ اللَّيْلِ وَأَطْرَافَ النَّهَارِ';
